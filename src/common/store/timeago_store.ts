import { Controller, find } from '@/kit';
import { logInitSuccess } from '@/common/services/init_log';
import { setLocaleMessages, type TimeagoMessages } from '@/platform/timeago';

/** The Chinese words of relative times, as "约3小时前". */
class ZhCnMessages implements TimeagoMessages {
  prefixAgo = () => '';
  suffixAgo = () => '前';
  lessThanOneMinute = () => '少于一分钟';
  aboutAMinute = () => '约1分钟';
  minutes = (minutes: number) => `${minutes}分`;
  aboutAnHour = () => '约1小时';
  hours = (hours: number) => `约${hours}小时`;
  aDay = () => '约1天';
  days = (days: number) => `约${days}日`;
  aboutAMonth = () => '约1个月';
  months = (months: number) => `约${months}个月`;
  aboutAYear = () => '约1年';
  years = (years: number) => `约${years}年`;
  wordSeparator = () => '';
}

/** Installs the Chinese relative-time words under "zh_CN". */
export class TimeagoStore extends Controller {
  /** The registered instance. */
  static get to(): TimeagoStore {
    return find(TimeagoStore);
  }

  /** Registers the messages. */
  override onInit(): void {
    super.onInit();
    setLocaleMessages('zh_CN', new ZhCnMessages());
    logInitSuccess('TimeagoStore');
  }
}
