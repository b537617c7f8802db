/*
 * Pairs the album choice's page component with the binding that supplies its controller.
 */
import { bindController } from '@/kit';
import { AlbumSelectController } from './controller';

export { default as page } from './view';
export const binding = bindController(AlbumSelectController);
