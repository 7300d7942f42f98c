/**
 * The six-digit code in a text the SMS retriever handed over: the first run of six digits, else the
 * first six of all its digits; null when it holds fewer than six.
 */
export function codeFromSmsText(text: string): string | null {
  const run = /(\d{6})/.exec(text)?.[1];
  if (run !== undefined) return run;
  const digits = text.replace(/[^\d]/g, '');
  return digits.length >= 6 ? digits.slice(0, 6) : null;
}
