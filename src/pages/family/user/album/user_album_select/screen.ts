import { bindController } from '@/kit';
import { UserAlbumSelectController } from './controller';

export { default as page } from './view';
export const binding = bindController(UserAlbumSelectController);
