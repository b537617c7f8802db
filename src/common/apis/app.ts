import { AppMainData } from '@/common/entities/app/app_main_entity';
import type { CommonEntity } from '@/common/entities/common_entity';
import { operation, runApi } from './api_runner';

const ops = {
  getAppMainData: operation({ path: '/inmat/api/getAppDetailList', result: { list: AppMainData } }),
  hit: operation({ path: '/inmat/api/editAppClickNum', fields: [['app_id', 'int']], result: { list: AppMainData } }),
};

/** The app centre: its list and the click count. */
export class AppApi {
  /** The operations as data. */
  static readonly operations = ops;

  /** The app centre's list. */
  static getAppMainData(): Promise<CommonEntity<AppMainData[]>> {
    return runApi(ops.getAppMainData);
  }

  /** Counts a click on an app; the reply is the new list. */
  static hit(appId: number): Promise<CommonEntity<AppMainData[]>> {
    return runApi(ops.hit, { app_id: appId });
  }
}
