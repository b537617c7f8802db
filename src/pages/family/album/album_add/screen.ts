/*
 * Exports the upload page's component together with its controller binding.
 */
import { bindController } from '@/kit';
import { AlbumAddController } from './controller';

export { default as page } from './view';
export const binding = bindController(AlbumAddController);
