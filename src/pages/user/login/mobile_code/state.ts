import { SmsCodeState } from '@/common/flows/login/sms_code';

/** Observable state of the SMS-code page: the number, its prefix and the re-send count-down. */
export class MobileCodeState extends SmsCodeState {}
