/*
 * Offers the article page together with its controller binding.
 */
import { bindController } from '@/kit';
import { PacketHelpDetailController } from './controller';

export { default as page } from './view';
export const binding = bindController(PacketHelpDetailController);
