import { Controller } from '@/kit';
import { PacketDetailState } from './state';

/** Loads the "/app/packet/radio/packet/detail" screen and handles its actions. */
export class PacketDetailController extends Controller {
  readonly state = new PacketDetailState();
}
