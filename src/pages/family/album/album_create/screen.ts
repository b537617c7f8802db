/*
 * Exports the new-album page's component together with its controller binding.
 */
import { bindController } from '@/kit';
import { AlbumCreateController } from './controller';

export { default as page } from './view';
export const binding = bindController(AlbumCreateController);
