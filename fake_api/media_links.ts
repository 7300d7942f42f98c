import type { ApiRequest } from './api_types';

/** A fixture's "/media/…" path as an address on this server, as the client must load it. */
export function mediaLink(request: ApiRequest, path: string): string {
  if (!path.startsWith('/media/')) return path;
  const host = request.headers.host ?? '127.0.0.1';
  return `http://${host}${path}`;
}
