import { Controller } from '@/kit';

/** The other-messages page: nothing to load. */
export class MessageOtherController extends Controller {}
