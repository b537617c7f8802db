import { Controller } from '@/kit';
import { MessageOtherState } from './state';

/** The other-messages page: nothing to load. */
export class MessageOtherController extends Controller {
  readonly state = new MessageOtherState();
}
