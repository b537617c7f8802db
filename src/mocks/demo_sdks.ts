import { installPaymentSdks } from '@/platform/payment_sdks';
import { createDemoPaymentSdks } from './demo_payment';
import { installDemoLocation, installDemoPoiSearch } from './demo_places';

/**
 * Demo mode: the demo payment SDKs stand in for WeChat Pay and Alipay, the sample places for the place
 * search and the addresses of location fixes.
 */
export function installDemoSdks(): void {
  installPaymentSdks(createDemoPaymentSdks());
  installDemoPoiSearch();
  installDemoLocation();
}
