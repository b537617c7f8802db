import { bindController } from '@/kit';
import { UserAlbumAddController } from './controller';

export { default as page } from './view';
export const binding = bindController(UserAlbumAddController);
