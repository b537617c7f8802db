/*
 * Pairs the album addition page with the binding supplying its controller.
 */
import { bindController } from '@/kit';
import { FamilyAlbumAddController } from './controller';

export { default as page } from './view';
export const binding = bindController(FamilyAlbumAddController);
