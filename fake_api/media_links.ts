import type { ApiContext, ApiRequest } from './api_types';
import { contentVersion } from './media_cache';
import { defaultSettings } from './settings';
import { contentTypeOf, resolveInside } from './static_files';

/** This server's own origin, which its media, provider pages and page links point at. */
export function serverOrigin({ settings }: ApiContext): string {
  return `http://127.0.0.1:${settings.port}`;
}

/**
 * A fixture's "/media/…" path as the service links it: a picture is named by its content (`?v=`), as
 * a CDN names it, so the viewer's cache may keep it for good and draw it offline; video is fetched
 * by range or downloaded into the app's storage, so its link stays plain.
 */
export function versionedMediaPath(path: string): string {
  if (!path.startsWith('/media/') || path.includes('?')) return path;
  if (!contentTypeOf(path).startsWith('image/')) return path;
  // The fixtures' paths name files of the fixtures' media folder.
  const file = resolveInside(defaultSettings.mediaDir, path.slice('/media'.length));
  const version = file === null ? null : contentVersion(file);
  return version === null ? path : `${path}?v=${version}`;
}

/** A fixture's "/media/…" path as an address on this server, as the client must load it. */
export function mediaLink(request: ApiRequest, path: string): string {
  if (!path.startsWith('/media/')) return path;
  const host = request.headers.host ?? '127.0.0.1';
  return `http://${host}${versionedMediaPath(path)}`;
}
