import { Controller } from '@/kit';
import { ScanState } from './state';

/** Loads the "/scan" screen and handles its actions. */
export class ScanController extends Controller {
  readonly state = new ScanState();
}
