import type { ApiContext, ApiRequest } from './api_types';

/** This server's own origin, which its media, provider pages and page links point at. */
export function serverOrigin({ settings }: ApiContext): string {
  return `http://127.0.0.1:${settings.port}`;
}

/** A fixture's "/media/…" path as an address on this server, as the client must load it. */
export function mediaLink(request: ApiRequest, path: string): string {
  if (!path.startsWith('/media/')) return path;
  const host = request.headers.host ?? '127.0.0.1';
  return `http://${host}${path}`;
}
