/*
 * Pairs the task centre's view, exported as `page`, with a binding for its controller.
 */
import { bindController } from '@/kit';
import { TaskController } from './controller';

export { default as page } from './view';
export const binding = bindController(TaskController);
