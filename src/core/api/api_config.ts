import { deployment } from '@/core/values/deployment';

/** The holder of the REST base URL. */
export const ApiConfig = {
  /** The REST base URL, a deployment setting; it ends with "/". */
  get baseUrl(): string {
    return deployment.apiBaseUrl;
  },

  /**
   * The base URL followed by a relative path. Texts put into the path go through `pathSegment`, e.g.
   * `ApiConfig.endpoint(\`actors/${pathSegment(slug)}/\`)`.
   */
  endpoint(path: string): string {
    return `${ApiConfig.baseUrl}${path}`;
  },
};
