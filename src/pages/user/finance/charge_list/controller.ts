import { Controller } from '@/kit';
import { ChargeListState } from './state';

/** Loads the "/user/finance/charge/list" screen and handles its actions. */
export class ChargeListController extends Controller {
  readonly state = new ChargeListState();
}
