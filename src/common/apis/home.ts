import type { CommonEntity } from '@/common/entities/common_entity';
import { HomeData } from '@/common/entities/home/home_entity';
import { operation, runApi } from './api_runner';
import { platformType } from './platform_codes';

const ops = {
  getHome: operation({
    path: '/inmat/api/home',
    fields: [
      ['registration_id', 'text'],
      ['type', 'int'],
      ['mobile_type', 'text'],
    ],
    result: { record: HomeData },
  }),
};

/** The home tab's data. */
export class HomeApi {
  /** The operations as data. */
  static readonly operations = ops;

  /** The home tab: the store name and the push registration id go as given ("" stays a field). */
  static getHome(mobileType: string, registrationId: string): Promise<CommonEntity<HomeData>> {
    return runApi(ops.getHome, { registration_id: registrationId, type: platformType(), mobile_type: mobileType });
  }
}
