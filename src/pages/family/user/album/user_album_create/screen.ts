import { bindController } from '@/kit';
import { UserAlbumCreateController } from './controller';

export { default as page } from './view';
export const binding = bindController(UserAlbumCreateController);
