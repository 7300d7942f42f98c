import { deployment } from '@/core/values/deployment';

/**
 * The only origins the bearer token is sent to, and whose 401 starts a refresh: one rule for the
 * client's interceptor and for the GETs sent before the client's code has come.
 */
export class TokenOrigins {
  private readonly _origins: ReadonlySet<string>;

  constructor(urls: readonly string[]) {
    this._origins = new Set(urls.map((url) => originOf(url)).filter((origin) => origin !== null));
  }

  /** Whether `url` (a relative one read against `base`) goes to one of them. */
  includes(url: string, base?: string): boolean {
    const origin = originOf(url, base);
    return origin !== null && this._origins.has(origin);
  }
}

/** The API's own origins: those of the REST base URL and of the API host. */
export function apiTokenOrigins(baseUrl: string): string[] {
  return [baseUrl, deployment.apiHost];
}

function originOf(url: string, base?: string): string | null {
  try {
    return new URL(url, base).origin;
  } catch {
    return null;
  }
}
