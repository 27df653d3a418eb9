/*
 * Pins the login form's rules through tables of input and expected message key, where null means
 * the field is fine.
 */
import { emailError, isLoginFormValid, passwordError } from './login-form';

describe('login form rules', () => {
  // A domain label may not be empty or start with a hyphen, but a domain without a dot, as in a@b,
  // passes.
  it.each([
    ['', 'EMAIL_REQUIRED'],
    ['ana@', 'EMAIL_INVALID'],
    ['ana', 'EMAIL_INVALID'],
    ['@zorelan.example', 'EMAIL_INVALID'],
    ['ana @zorelan.example', 'EMAIL_INVALID'],
    ['ana@zorelan..example', 'EMAIL_INVALID'],
    ['ana@-zorelan.example', 'EMAIL_INVALID'],
    ['a@b', null],
    ['ana.ruiz+app@zorelan.example', null],
    ['demo@zorelan.example', null],
  ])('e-mail %j → %s', (email, expected) => {
    expect(emailError(email)).toBe(expected);
  });

  // Length is counted untrimmed: five characters fail, six spaces pass.
  it.each([
    ['', 'PASSWORD_REQUIRED'],
    ['12345', 'PASSWORD_6_CHAR'],
    ['123456', null],
    ['      ', null],
  ])('password %j → %s', (password, expected) => {
    expect(passwordError(password)).toBe(expected);
  });

  it.each([
    ['demo@zorelan.example', '12345', false],
    ['demo@zorelan.example', '123456', true],
    ['demo@', '123456', false],
  ])('%s with %s is valid: %s', (email, password, valid) => {
    expect(isLoginFormValid(email, password)).toBe(valid);
  });
});
