import * as yup from 'yup';

// Field rules of the signed-out forms. Every pattern here is a single character class
// under one quantifier, so a check runs in time linear in the text: a long pasted text
// cannot stall the screen that checks it after every keystroke.

const LOCAL_PART = /^[A-Za-z0-9_.-]+$/;
const DOMAIN_LABEL = /^[A-Za-z0-9-]+$/;
// Runs of two to four letters or digits, one or more of them, cover every such run of
// length two and up (2, 3, 4, 5 = 2 + 3, ...), so the last part needs only its length.
const LAST_PART = /^[A-Za-z0-9]{2,}$/;
const PHONE = /^(?:\+91-|\+91|0)?[0-9]{10}$/;

/**
 * The sign-in form's e-mail address: letters, digits, "_", "." or "-"; one "@"; one or
 * more groups of letters, digits or "-" each followed by "."; then two or more letters or
 * digits to the end.
 */
export function isValidEmail(text: string): boolean {
  const at = text.indexOf('@');
  if (at < 0 || text.indexOf('@', at + 1) >= 0) return false;
  if (!LOCAL_PART.test(text.slice(0, at))) return false;
  const labels = text.slice(at + 1).split('.');
  const last = labels.pop() ?? '';
  if (labels.length === 0 || !LAST_PART.test(last)) return false;
  return labels.every((label) => DOMAIN_LABEL.test(label));
}

/** A phone number: an optional "+91-", "+91" or "0", then exactly ten digits. */
export function isValidPhone(text: string): boolean {
  return PHONE.test(text);
}

/** What the sign-in form takes as its user name: an e-mail address or a phone number. */
export function isPhoneOrEmail(text: string): boolean {
  return isValidEmail(text) || isValidPhone(text);
}

/** The form library's own e-mail address rule, as used by the recovery and registration forms. */
export function isFormEmail(text: string): boolean {
  return text !== '' && yup.string().email().isValidSync(text);
}

export const LOGIN_MESSAGES = {
  emailRequired: 'Email/Phone Number is required',
  emailInvalid: 'Enter Valid Phone/Email',
  passwordRequired: 'Password is required',
} as const;

export const EMAIL_MESSAGES = {
  invalid: 'Invalid email address',
  required: 'Email is required',
} as const;

/** An e-mail field by the form library's rule: "Invalid email address", "Email is required". */
export function emailField() {
  return yup.string().email(EMAIL_MESSAGES.invalid).required(EMAIL_MESSAGES.required);
}

export type LoginValues = { email: string; password: string };

export const loginSchema: yup.ObjectSchema<LoginValues> = yup.object({
  email: yup
    .string()
    .required(LOGIN_MESSAGES.emailRequired)
    // An empty text already has its own message.
    .test('phone-or-email', LOGIN_MESSAGES.emailInvalid, (value) => !value || isPhoneOrEmail(value)),
  password: yup.string().required(LOGIN_MESSAGES.passwordRequired),
});

export type RecoveryValues = { email: string };

export const recoverySchema: yup.ObjectSchema<RecoveryValues> = yup.object({ email: emailField() });
