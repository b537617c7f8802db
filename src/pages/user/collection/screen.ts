/*
 * Binds the favourites page to its controller and re-exports its view.
 */
import { bindController } from '@/kit';
import { CollectionController } from './controller';

export { default as page } from './view';
export const binding = bindController(CollectionController);
