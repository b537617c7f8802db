import { Controller, find } from '@/kit';
import { config } from '@/common/config';
import { logInitSuccess } from '@/common/services/init_log';
import { createWebAnalytics, type AnalyticsSdk } from '@/platform/analytics';

/** App analytics: set up at start; screens report through `janalytics`. */
export class JanalyticsStore extends Controller {
  /** The analytics SDK's handle; other code reaches the SDK only through it. */
  readonly janalytics: AnalyticsSdk;

  constructor(janalytics: AnalyticsSdk = createWebAnalytics()) {
    super();
    this.janalytics = janalytics;
  }

  /** The registered instance. */
  static get to(): JanalyticsStore {
    return find(JanalyticsStore);
  }

  /** Sets up the SDK: key and channel, its crash handler, a report period of 60 seconds. */
  override onInit(): void {
    super.onInit();
    this.janalytics.setup({ appKey: config.sdkAppKey, channel: 'theChannel' });
    this.janalytics.initCrashHandler();
    this.janalytics.setReportPeriod(60);
    logInitSuccess('JanalyticsStore');
  }
}
