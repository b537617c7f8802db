/** The WeChat Open SDK's pay request, field by field. */
export interface WechatPayRequest {
  readonly appId: string;
  readonly partnerId: string;
  readonly prepayId: string;
  readonly packageValue: string;
  readonly nonceStr: string;
  readonly timeStamp: number;
  readonly sign: string;
}

/** What a vendor's payment call answers: whether the payment went ahead, and why not when it did not. */
export interface PayOutcome {
  readonly isSuccess: boolean;
  readonly errorMessage?: string;
}

/**
 * The two payment SDKs: the WeChat pay request (its answer decides whether the order is polled) and
 * the Alipay app payment (the order is polled whatever it answers).
 */
export interface PaymentSdks {
  wechatPay(request: WechatPayRequest): Promise<PayOutcome>;
  alipay(orderString: string): Promise<PayOutcome>;
}

const notInstalled = (app: string): PayOutcome => ({ isSuccess: false, errorMessage: `未安装${app}` });

/** Web ports: a browser has neither app, so both calls report it missing. */
export function createWebPaymentSdks(): PaymentSdks {
  return { wechatPay: async () => notInstalled('微信'), alipay: async () => notInstalled('支付宝') };
}

let installed: PaymentSdks = createWebPaymentSdks();

/** The payment SDKs the app pays through. */
export function paymentSdks(): PaymentSdks {
  return installed;
}

/** Replaces the payment SDKs (a native shell or the demo start-up); null puts the web ports back. */
export function installPaymentSdks(sdks: PaymentSdks | null): void {
  installed = sdks ?? createWebPaymentSdks();
}
