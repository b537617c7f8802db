/*
 * Pairs the article page's view with a binding for its controller.
 */
import { bindController } from '@/kit';
import { NewsDetailController } from './controller';

export { default as page } from './view';
export const binding = bindController(NewsDetailController);
