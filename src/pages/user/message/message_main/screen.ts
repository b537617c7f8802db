/*
 * Pairs the hub page with the binding for its controller.
 */
import { bindController } from '@/kit';
import { MessageMainController } from './controller';

export { default as page } from './view';
export const binding = bindController(MessageMainController);
