/*
 * Binds the tree page's controller and re-exports its view as `page`.
 */
import { bindController } from '@/kit';
import { TreeController } from './controller';

export { default as page } from './view';
export const binding = bindController(TreeController);
