import { assetsHandlers } from './assets';
import { captchaHandlers } from './captcha';
import { commonPagesHandlers } from './common_pages';
import { familyHandlers } from './family';
import { familyUserHandlers } from './family_user';
import { homeHandlers } from './home';
import { inmatHandlers } from './inmat';
import { mallHandlers } from './mall';
import { mapredHandlers } from './mapred';
import { messageHandlers } from './message';
import { scanHandlers } from './scan';
import { speechHandlers } from './speech';
import { userHandlers } from './user';

/** Every route of the mock server, by server area (one module per path family); most are made at first use. */
export const routes = [
  ...userHandlers,
  ...speechHandlers,
  ...familyHandlers,
  ...familyUserHandlers,
  ...messageHandlers,
  ...homeHandlers,
  ...commonPagesHandlers,
  ...captchaHandlers,
  ...inmatHandlers,
  ...mapredHandlers,
  ...assetsHandlers,
  ...mallHandlers,
  ...scanHandlers,
];
