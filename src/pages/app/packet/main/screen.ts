/*
 * Exports the page component together with the binding that supplies its controller.
 */
import { bindController } from '@/kit';
import { PacketMainController } from './controller';

export { default as page } from './view';
export const binding = bindController(PacketMainController);
