/*
 * Pairs the page with the binding that supplies its controller.
 */
import { bindController } from '@/kit';
import { PacketDetailController } from './controller';

export { default as page } from './view';
export const binding = bindController(PacketDetailController);
