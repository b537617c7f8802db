import type { PaymentSdks } from '@/platform/payment_sdks';

/**
 * The demo's payment SDKs: both report the payment made at once; the mock server then confirms the
 * order at its second confirmation query.
 */
export function createDemoPaymentSdks(): PaymentSdks {
  return { wechatPay: async () => ({ isSuccess: true }), alipay: async () => ({ isSuccess: true }) };
}
