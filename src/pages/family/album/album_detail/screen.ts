/*
 * Exports the album detail page's component together with its controller binding.
 */
import { bindController } from '@/kit';
import { AlbumDetailController } from './controller';

export { default as page } from './view';
export const binding = bindController(AlbumDetailController);
