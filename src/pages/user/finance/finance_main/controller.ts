import { Controller } from '@/kit';
import { FinanceMainState } from './state';

/** Loads the "/user/finance" screen and handles its actions. */
export class FinanceMainController extends Controller {
  readonly state = new FinanceMainState();
}
