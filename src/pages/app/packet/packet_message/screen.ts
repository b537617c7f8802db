/*
 * Exports the feed view as page, beside its controller's binding.
 */
import { bindController } from '@/kit';
import { PacketMessageController } from './controller';

export { default as page } from './view';
export const binding = bindController(PacketMessageController);
