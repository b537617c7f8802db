import { Controller } from '@/kit';
import { PacketDialogState } from './state';

/** Loads the "/app/packet/radio/packet/dialog" screen and handles its actions. */
export class PacketDialogController extends Controller {
  readonly state = new PacketDialogState();
}
