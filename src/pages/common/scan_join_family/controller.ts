import { Controller } from '@/kit';
import { ScanJoinFamilyState } from './state';

/** Loads the "/scan_join_family" screen and handles its actions. */
export class ScanJoinFamilyController extends Controller {
  readonly state = new ScanJoinFamilyState();
}
