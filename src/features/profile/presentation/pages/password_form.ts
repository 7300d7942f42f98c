/** The three texts of the password form, as typed (never trimmed). */
export interface PasswordForm {
  readonly current: string;
  readonly next: string;
  readonly confirmation: string;
}

/** The shortest new password, in UTF-16 code units. */
export const MIN_PASSWORD_LENGTH = 6;

/** Whether the form may be sent: every field filled, the new password confirmed and long enough. */
export function isPasswordFormValid({ current, next, confirmation }: PasswordForm): boolean {
  return (
    current !== '' &&
    next !== '' &&
    confirmation !== '' &&
    next === confirmation &&
    next.length >= MIN_PASSWORD_LENGTH
  );
}

/** False only when both new fields are filled and differ: the one case the form points out. */
export function passwordsMatch({ next, confirmation }: PasswordForm): boolean {
  return next === '' || confirmation === '' || next === confirmation;
}
