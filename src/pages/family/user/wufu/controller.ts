import { Controller } from '@/kit';
import { WufuState } from './state';

/** Loads the "/family/mine/wufu" screen and handles its actions. */
export class WufuController extends Controller {
  readonly state = new WufuState();
}
