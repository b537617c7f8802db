import type { ReplyMap } from '@/common/utils/http/http';
import type { FormInput } from '@/common/utils/http/multipart';
import { operation, runApi } from './api_runner';

const ops = {
  submit: operation({ path: '/inmat/api/insertInformationCalculation', form: 'map', result: 'data' }),
};

/** The log of kinship calculations. */
export class AppCalculatorApi {
  /** The operations as data. */
  static readonly operations = ops;

  /** Logs one calculation: "calculation_process", "calculation_result", "type". */
  static submit(map: FormInput): Promise<ReplyMap | undefined> {
    return runApi(ops.submit, map);
  }
}
