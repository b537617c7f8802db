/*
 * Pairs the dialog's view with the binding that supplies its controller.
 */
import { bindController } from '@/kit';
import { PacketDialogController } from './controller';

export { default as page } from './view';
export const binding = bindController(PacketDialogController);
