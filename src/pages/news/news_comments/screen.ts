/*
 * Exposes the replies page together with the binding built for its controller.
 */
import { bindController } from '@/kit';
import { NewsCommentsController } from './controller';

export { default as page } from './view';
export const binding = bindController(NewsCommentsController);
