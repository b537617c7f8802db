/*
 * Pairs the album list's page component with the binding that supplies its controller.
 */
import { bindController } from '@/kit';
import { AlbumListController } from './controller';

export { default as page } from './view';
export const binding = bindController(AlbumListController);
