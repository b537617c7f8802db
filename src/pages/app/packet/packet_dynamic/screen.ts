/*
 * Gathers what the bag history route needs: its page and the binding for its controller.
 */
import { bindController } from '@/kit';
import { PacketDynamicController } from './controller';

export { default as page } from './view';
export const binding = bindController(PacketDynamicController);
