import { Controller } from '@/kit';
import { ScanMergeFamilyState } from './state';

/** Loads the "/scan_merge_family" screen and handles its actions. */
export class ScanMergeFamilyController extends Controller {
  readonly state = new ScanMergeFamilyState();
}
