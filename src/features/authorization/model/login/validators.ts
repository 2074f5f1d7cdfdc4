/** True when the username holds a character other than ASCII letters, digits, "_", "." and "-" (refused). */
export const usernameChecker = (username: string): boolean => /[^A-Za-z0-9_.-]/.test(username);

const LINE_BREAK = /[\n\r\u2028\u2029]/;

/**
 * True for an acceptable password: 8 or more UTF-16 units, an ASCII lower-case
 * letter, capital and digit, one other character, and no white space.
 */
export function passwordChecker(password: string): boolean {
  return (
    password.length >= 8 &&
    !LINE_BREAK.test(password) &&
    /[a-z]/.test(password) &&
    /[A-Z]/.test(password) &&
    /[0-9]/.test(password) &&
    /[^A-Za-z0-9]/.test(password) &&
    // \s covers the Unicode spaces, the non-breaking one included.
    !/\s/.test(password)
  );
}

export const USERNAME_ERROR = "Username can't contain special characters and spaces.";
export const PASSWORD_ERROR =
  'Password must be at least 8 characters long, contain at least one number, one special symbol, uppercase and lowercase letters.';
