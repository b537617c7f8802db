import type { ReplyMap } from '@/common/utils/http/http';
import type { FormInput } from '@/common/utils/http/multipart';
import { operation, runApi } from './api_runner';
import { platformType } from './platform_codes';

const map = (path: string) => operation({ path, form: 'map', result: 'map' });
const bare = (path: string) => operation({ path, result: 'map' });

const ops = {
  getServiceAppInfo: operation({
    path: '/inmat/api/appUpdate',
    fields: [
      ['type', 'int'],
      ['mobile_type', 'text'],
    ],
    result: 'map',
  }),
  feedbackSubmit: map('/user/api/addFeedback'),
  cooperationSubmit: map('/user/api/addBusinessCooperation'),
  getAboutFamly: bare('/inmat/api/aboutUs'),
  userIsSetLoginPassword: bare('/user/api/isSetLoginPwd'),
  setLoginPassword: map('/user/api/setPassword'),
  changeLoginpassword: map('/user/api/updatePassword'),
  userIsSetPaypassword: bare('/user/api/isSetTransPwd'),
  setPayPassword: map('/user/api/setTransPassword'),
  checkOldPaypassword: map('/user/api/verifyTransPassword'),
  changePaypassword: map('/user/api/updateTPassword'),
  forgetGetCaptchat: bare('/user/api/retrieveSendCode'),
  forgetCheckCaptchat: map('/user/api/retrieveCheckCode'),
  forgetCheckIdCard: map('/user/api/threeVerifyUser'),
  forgetSetPayPass: map('/user/api/fourSetTransPassword'),
};

/** The account's passwords, their recovery, and the settings pages' server calls. */
export class SecurityApi {
  /** The operations as data. */
  static readonly operations = ops;

  /** The upgrade check: "type" 2 on iOS, 1 elsewhere, and the store name as "mobile_type". */
  static getServiceAppInfo(store: string): Promise<ReplyMap> {
    return runApi(ops.getServiceAppInfo, { type: platformType(), mobile_type: store });
  }

  /** Feedback: "contactInfo", "content". */
  static feedbackSubmit(fields: FormInput): Promise<ReplyMap> {
    return runApi(ops.feedbackSubmit, fields);
  }

  /** Business cooperation: "mobile", "wechat", "content". */
  static cooperationSubmit(fields: FormInput): Promise<ReplyMap> {
    return runApi(ops.cooperationSubmit, fields);
  }

  /** The about text: on 200 "data" is HTML. */
  static getAboutFamly(): Promise<ReplyMap> {
    return runApi(ops.getAboutFamly);
  }

  /** Whether a login password is set ("data"."is_set"). */
  static userIsSetLoginPassword(): Promise<ReplyMap> {
    return runApi(ops.userIsSetLoginPassword);
  }

  /** Sets the first login password: "password". */
  static setLoginPassword(fields: FormInput): Promise<ReplyMap> {
    return runApi(ops.setLoginPassword, fields);
  }

  /** Changes the login password: "old_password", "new_password". */
  static changeLoginpassword(fields: FormInput): Promise<ReplyMap> {
    return runApi(ops.changeLoginpassword, fields);
  }

  /** Whether a payment password is set ("data"."is_set"). */
  static userIsSetPaypassword(): Promise<ReplyMap> {
    return runApi(ops.userIsSetPaypassword);
  }

  /** Sets the first payment password: "password" (six digits). */
  static setPayPassword(fields: FormInput): Promise<ReplyMap> {
    return runApi(ops.setPayPassword, fields);
  }

  /** Checks the current payment password: "password"; "data"."is_check_success". */
  static checkOldPaypassword(fields: FormInput): Promise<ReplyMap> {
    return runApi(ops.checkOldPaypassword, fields);
  }

  /** Changes the payment password: "new_password", "old_password". */
  static changePaypassword(fields: FormInput): Promise<ReplyMap> {
    return runApi(ops.changePaypassword, fields);
  }

  /** Asks for the SMS code that recovers the payment password; "data"."time" is the count-down. */
  static forgetGetCaptchat(): Promise<ReplyMap> {
    return runApi(ops.forgetGetCaptchat);
  }

  /** Checks that code: "code"; "data"."user_is_auth" picks the next step. */
  static forgetCheckCaptchat(fields: FormInput): Promise<ReplyMap> {
    return runApi(ops.forgetCheckCaptchat, fields);
  }

  /** The identity step: "name", "card". */
  static forgetCheckIdCard(fields: FormInput): Promise<ReplyMap> {
    return runApi(ops.forgetCheckIdCard, fields);
  }

  /** The new payment password after recovery: "password". */
  static forgetSetPayPass(fields: FormInput): Promise<ReplyMap> {
    return runApi(ops.forgetSetPayPass, fields);
  }
}
