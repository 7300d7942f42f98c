// Schemes that would run code or read local data in the app's own context; never handed on.
const REFUSED_SCHEMES = new Set([
  'javascript:',
  'data:',
  'blob:',
  'file:',
  'filesystem:',
  'vbscript:',
  'about:',
]);

/**
 * Whether a link may be handed to the system: it must parse as an absolute URL and not use a scheme
 * that runs code or reads local data. A refused link is logged by its scheme only.
 */
export function isOpenableUrl(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    console.warn('[Launcher] refused a link that is not an absolute URL');
    return false;
  }
  if (REFUSED_SCHEMES.has(parsed.protocol)) {
    console.warn(`[Launcher] refused a ${parsed.protocol} link`);
    return false;
  }
  return true;
}
