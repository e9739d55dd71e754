// The strength rules of a new password, read from the confirmation as it is typed. The
// patterns are the service's own, kept as they are (a "?" is no special character here,
// although the rule's line names it).

export type PasswordChecks = {
  islengthOk: boolean;
  isnumberandcharacter: boolean;
  isuppercase: boolean;
  isSpecialCharacter: boolean;
};

const LETTERS_AND_DIGITS = /^[A-Za-z]\w{8,100}$/;
const MIXED_CASE_AND_DIGIT = /^(?=.*\d)(?=.*[a-z])(?=.*[A-Z]).{8,100}$/;
const SPECIAL_AND_DIGIT = /^(?=.*[0-9])(?=.*[!@#$%^&*])[a-zA-Z0-9!@#$%^&*]{8,100}$/;

export function passwordChecks(confirmation: string): PasswordChecks {
  const isSpecialCharacter = SPECIAL_AND_DIGIT.test(confirmation);
  return {
    islengthOk: confirmation.length > 8,
    isnumberandcharacter: isSpecialCharacter || LETTERS_AND_DIGITS.test(confirmation),
    isuppercase: MIXED_CASE_AND_DIGIT.test(confirmation),
    isSpecialCharacter,
  };
}

export function allChecksPass(checks: PasswordChecks): boolean {
  return checks.islengthOk && checks.isnumberandcharacter && checks.isuppercase && checks.isSpecialCharacter;
}

export type PasswordFields = { current: string; next: string; confirmation: string };

/** What "Update" does with the three texts, before anything is sent. */
export type PasswordStep = { kind: 'alert'; message: string } | { kind: 'send' };

export const PASSWORD_TEXTS = {
  allEmpty: 'Kindly Enter All Feilds before procced',
  notMatching: 'Password Not Match',
  weak: 'Kindly Enter Strong Password',
  unknown: 'We could not reach the service, so we do not know whether your password was changed. Please try again.',
  notChanged: 'Your password was not changed. Please try again.',
  changed: 'Your password has been changed.',
} as const;

export function passwordStep({ current, next, confirmation }: PasswordFields): PasswordStep {
  if (current === '' && next === '' && confirmation === '') return { kind: 'alert', message: PASSWORD_TEXTS.allEmpty };
  if (next !== confirmation) return { kind: 'alert', message: PASSWORD_TEXTS.notMatching };
  if (!allChecksPass(passwordChecks(confirmation))) return { kind: 'alert', message: PASSWORD_TEXTS.weak };
  return { kind: 'send' };
}
