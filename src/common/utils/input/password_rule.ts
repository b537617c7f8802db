/** The shortest and the longest login password. */
const LOGIN_PASSWORD_MIN = 8;
export const LOGIN_PASSWORD_MAX = 20;

const RULE = new RegExp(
  `^(?=[A-Za-z0-9]*[A-Za-z])(?=[A-Za-z0-9]*[0-9])[A-Za-z0-9]{${LOGIN_PASSWORD_MIN},${LOGIN_PASSWORD_MAX}}$`,
);

/** The login-password rule: 8 to 20 ASCII letters and digits, at least one letter and one digit. */
export function isLoginPasswordValid(password: string): boolean {
  return RULE.test(password);
}
