import { bindController } from '@/kit';
import { UserAlbumListController } from './controller';

export { default as page } from './view';
export const binding = bindController(UserAlbumListController);
