import { Controller } from '@/kit';
import { ChargeState } from './state';

/** Loads the "/user/finance/charge" screen and handles its actions. */
export class ChargeController extends Controller {
  readonly state = new ChargeState();
}
