import { phonePrefixes } from '../data/phone_prefixes';
import { privacyAgreement } from '../data/privacy_agreement';
import { ok } from '../envelope';
import { open } from './support';

/** "/inmat/api": the dialling prefixes and the privacy agreement, open to visitors. */
export const commonPagesHandlers = [
  open('/inmat/api/phonePrefix', () => ok(phonePrefixes)),
  open('/inmat/api/userAgreementPrivacy', () => ok(privacyAgreement)),
];
