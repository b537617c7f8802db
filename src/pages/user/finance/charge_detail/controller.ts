import { Controller } from '@/kit';

/** The top-up detail: nothing to load, nothing to do but leave. */
export class ChargeDetailController extends Controller {}
