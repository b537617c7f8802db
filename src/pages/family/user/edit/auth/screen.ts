import { bindController } from '@/kit';
import { UserEditAuthController } from './controller';

export { default as page } from './view';
export const binding = bindController(UserEditAuthController);
