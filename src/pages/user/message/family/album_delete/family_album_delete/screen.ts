/*
 * Pairs the album deletion page with the binding supplying its controller.
 */
import { bindController } from '@/kit';
import { FamilyAlbumDeleteController } from './controller';

export { default as page } from './view';
export const binding = bindController(FamilyAlbumDeleteController);
