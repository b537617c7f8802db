/*
 * Pairs the refused album deletion page with its controller's binding.
 */
import { bindController } from '@/kit';
import { FamilyAlbumDeleteRefusedController } from './controller';

export { default as page } from './view';
export const binding = bindController(FamilyAlbumDeleteRefusedController);
