import type { CommonEntity } from '@/common/entities/common_entity';
import { MobileListData } from '@/common/entities/public/mobile_list_entity';
import type { ReplyMap } from '@/common/utils/http/http';
import type { FormInput } from '@/common/utils/http/multipart';
import { operation, runApi } from './api_runner';

const map = (path: string) => operation({ path, form: 'map', result: 'map' });

const ops = {
  getCaptcha: operation({ path: '/user/captcha/get', fields: [['captchaType', 'text', 'blockPuzzle']], result: 'map' }),
  checkCaptcha: map('/user/captcha/check'),
  sendSms: map('/user/api/sendCode'),
  checkSms: map('/user/api/codeVerify'),
  getPhonePrefix: operation({ path: '/inmat/api/phonePrefix', result: { list: MobileListData } }),
  getPrivacyAgreementData: operation({ path: '/inmat/api/userAgreementPrivacy', result: 'data' }),
};

/** SMS codes, the slider captcha, the dialling prefixes and the privacy agreement. */
export class CommonApi {
  /** The operations as data. */
  static readonly operations = ops;

  /** A new block puzzle; the captcha service's own reply ("repCode", "repData"). */
  static getCaptcha(): Promise<ReplyMap> {
    return runApi(ops.getCaptcha);
  }

  /** Checks the slider: "pointJson", "captchaType", "token"; the service's own reply. */
  static checkCaptcha(map: FormInput): Promise<ReplyMap> {
    return runApi(ops.checkCaptcha, map);
  }

  /** Sends an SMS code: "phone", "area_code", "type", "captcha_verification". */
  static sendSms(map: FormInput): Promise<ReplyMap> {
    return runApi(ops.sendSms, map);
  }

  /** Checks an SMS code: "sc_token", "code", "type". */
  static checkSms(map: FormInput): Promise<ReplyMap> {
    return runApi(ops.checkSms, map);
  }

  /** The dialling prefixes. */
  static getPhonePrefix(): Promise<CommonEntity<MobileListData[]>> {
    return runApi(ops.getPhonePrefix);
  }

  /** The privacy agreement's "title" and HTML "content"; nothing when the reply has no data. */
  static getPrivacyAgreementData(): Promise<ReplyMap | undefined> {
    return runApi(ops.getPrivacyAgreementData);
  }
}
