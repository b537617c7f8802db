import { Controller } from '@/kit';
import { FinanceDetailState } from './state';

/** Loads the "/user/finance/detail" screen and handles its actions. */
export class FinanceDetailController extends Controller {
  readonly state = new FinanceDetailState();
}
