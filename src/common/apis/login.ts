import type { ReplyMap } from '@/common/utils/http/http';
import type { FormInput } from '@/common/utils/http/multipart';
import { operation, runApi } from './api_runner';
import { deviceName } from './platform_codes';

const ops = {
  login: operation({ path: '/user/api/login', form: 'map', result: 'map' }),
  setPass: operation({ path: '/user/api/getLossPassword', form: 'map', result: 'map' }),
  getAgreementData: operation({ path: '/inmat/api/userAgreement', result: 'data' }),
};

/** The SMS-code login: mobile number, dialling prefix as shown ("+86") and the code received. */
interface SmsLogin {
  readonly phone: string;
  readonly areaCode: string;
  readonly code: string;
}

/** The password login: mobile number, the password as typed and the dialling prefix. */
interface PasswordLogin {
  readonly phone: string;
  readonly password: string;
  readonly areaCode: string;
}

/** The form of an SMS-code login; `invitationCode` is the stored invitation code ("" when none). */
export function smsLoginForm(login: SmsLogin, invitationCode = ''): FormInput {
  return {
    phone: login.phone,
    area_code: login.areaCode,
    code: login.code,
    device_name: deviceName(),
    login_type: '1',
    invitation_code: invitationCode,
  };
}

/** The form of a password login; the password goes as typed. */
export function passwordLoginForm(login: PasswordLogin, invitationCode = ''): FormInput {
  return {
    phone: login.phone,
    password: login.password,
    area_code: login.areaCode,
    device_name: deviceName(),
    login_type: '4',
    invitation_code: invitationCode,
  };
}

/** The form of a carrier one-click login: no number and no prefix, the code under "invitation_key". */
export function oneClickLoginForm(loginToken: string, invitationCode = ''): FormInput {
  return { login_token: loginToken, device_name: deviceName(), login_type: 3, invitation_key: invitationCode };
}

/** Signing in, setting a forgotten login password, and the user agreement. */
export class LoginApi {
  /** The operations as data (tests and the mock server read them). */
  static readonly operations = ops;

  /** One of the three login forms, sent unchanged; on 200 "data" holds the login. */
  static login(fields: FormInput): Promise<ReplyMap> {
    return runApi(ops.login, fields);
  }

  /** The last step of recovering the login password: "sc_token", "password", "ver_password". */
  static setPass(fields: FormInput): Promise<ReplyMap> {
    return runApi(ops.setPass, fields);
  }

  /** The user agreement's "title" and HTML "content"; nothing when the reply has no data. */
  static getAgreementData(): Promise<ReplyMap | undefined> {
    return runApi(ops.getAgreementData);
  }
}
