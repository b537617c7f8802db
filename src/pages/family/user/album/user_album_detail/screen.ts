import { bindController } from '@/kit';
import { UserAlbumDetailController } from './controller';

export { default as page } from './view';
export const binding = bindController(UserAlbumDetailController);
