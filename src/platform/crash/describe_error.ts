// Tokens, one-time codes and passwords that may sit inside an error's text.
const SECRET_PATTERNS: readonly [RegExp, string][] = [
  [/\b(Bearer|Basic)\s+[\w\-.~+/=]+/gi, '$1 [redacted]'],
  [/\beyJ[\w-]+\.[\w-]+\.[\w-]*/g, '[redacted]'],
  [
    /(["']?\b(?:[\w-]*token|password|secret|authorization)["']?\s*[:=]\s*)("[^"]*"|'[^']*'|[^\s,;&}]+)/gi,
    '$1[redacted]',
  ],
  // Failure codes such as "UNAUTHORIZED_401" stay readable; only numeric one-time codes go.
  [/(["']?\b(?:[\w-]*code|otp)["']?\s*[:=]\s*["']?)\d{4,8}\b/gi, '$1[redacted]'],
];

/** Removes bearer tokens, signed tokens, `token=`/`password:`-style values and numeric codes from a text. */
export function redactSecrets(text: string): string {
  return SECRET_PATTERNS.reduce((out, [pattern, replacement]) => out.replace(pattern, replacement), text);
}

/**
 * A one-line, log-safe description of anything thrown: the error's name and message with secrets
 * removed. Other fields of an error (an HTTP error's request and its body, headers) are never read.
 */
export function describeError(error: unknown): string {
  if (error instanceof Error) return redactSecrets(`${error.name}: ${error.message}`);
  if (typeof error === 'string') return redactSecrets(error);
  if (typeof error === 'number' || typeof error === 'boolean' || error == null) return String(error);
  return `thrown ${(error as object).constructor?.name ?? 'object'}`;
}
