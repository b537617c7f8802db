import { config } from '@/common/config';
import type { ReplyMap } from '@/common/utils/http/http';
import { operation, runApi } from './api_runner';

const byCode = (path: string, debug = false) => operation({ path, fields: [['code', 'text']], result: 'map', debug });

const ops = {
  checkUserIsInThisFamily: byCode('/fm/api/checkCodeFamilyState'),
  getJoinFamilyData: byCode('/fm/api/getFamilyTreeByCode'),
  agreeJoinFamilyData: byCode('/fm/api/getFamilyAgree'),
  getMergeFamilyData: byCode(config.mergePreviewPath, true),
  agreeMergeFamilyData: byCode(config.mergeAgreePath, true),
};

/** Family codes from invitation links and QR codes: checking, joining and merging. */
export class ScanApi {
  /** The operations as data. */
  static readonly operations = ops;

  /** Whether the user already belongs to the code's family; the server's own status comes back. */
  static checkUserIsInThisFamily(code: string): Promise<ReplyMap> {
    return runApi(ops.checkUserIsInThisFamily, { code });
  }

  /** The tree of the family to join. */
  static getJoinFamilyData(code: string): Promise<ReplyMap> {
    return runApi(ops.getJoinFamilyData, { code });
  }

  /** Joins the code's family. */
  static agreeJoinFamilyData(code: string): Promise<ReplyMap> {
    return runApi(ops.agreeJoinFamilyData, { code });
  }

  /** Whether this build names the merge paths; without them nothing of the merge may be sent. */
  static get mergeAvailable(): boolean {
    return config.mergePreviewPath !== '' && config.mergeAgreePath !== '';
  }

  /** The families to merge (test server). */
  static getMergeFamilyData(code: string): Promise<ReplyMap> {
    return runApi(ops.getMergeFamilyData, { code });
  }

  /** Agrees to the merge (test server). */
  static agreeMergeFamilyData(code: string): Promise<ReplyMap> {
    return runApi(ops.agreeMergeFamilyData, { code });
  }
}
