import { Controller } from '@/kit';
import { ChargeDetailState } from './state';

/** Loads the "/user/finance/charge/detail" screen and handles its actions. */
export class ChargeDetailController extends Controller {
  readonly state = new ChargeDetailState();
}
