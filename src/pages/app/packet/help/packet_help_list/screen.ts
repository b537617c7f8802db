/*
 * Exposes the list page and the binding for its controller.
 */
import { bindController } from '@/kit';
import { PacketHelpListController } from './controller';

export { default as page } from './view';
export const binding = bindController(PacketHelpListController);
