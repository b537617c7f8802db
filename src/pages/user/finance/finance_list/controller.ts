import { Controller } from '@/kit';
import { FinanceListState } from './state';

/** Loads the "/user/finance/list" screen and handles its actions. */
export class FinanceListController extends Controller {
  readonly state = new FinanceListState();
}
