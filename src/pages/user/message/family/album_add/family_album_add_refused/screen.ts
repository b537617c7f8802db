/*
 * Pairs the refused album addition page with its controller's binding.
 */
import { bindController } from '@/kit';
import { FamilyAlbumAddRefusedController } from './controller';

export { default as page } from './view';
export const binding = bindController(FamilyAlbumAddRefusedController);
