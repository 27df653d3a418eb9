/** The HTML standard's rule for a valid e-mail address (what an e-mail field accepts). */
const EMAIL =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

export const MIN_PASSWORD_LENGTH = 6;

export type EmailError = 'EMAIL_REQUIRED' | 'EMAIL_INVALID';
export type PasswordError = 'PASSWORD_REQUIRED' | 'PASSWORD_6_CHAR';

/** The "Login." key of what is wrong with the e-mail, or null when it is fine. */
export function emailError(email: string): EmailError | null {
  if (email === '') return 'EMAIL_REQUIRED';
  return EMAIL.test(email) ? null : 'EMAIL_INVALID';
}

export function passwordError(password: string): PasswordError | null {
  if (password === '') return 'PASSWORD_REQUIRED';
  return password.length < MIN_PASSWORD_LENGTH ? 'PASSWORD_6_CHAR' : null;
}

export function isLoginFormValid(email: string, password: string): boolean {
  return emailError(email) === null && passwordError(password) === null;
}
