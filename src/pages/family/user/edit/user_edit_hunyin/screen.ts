/*
 * Exposes the marriage section as `page` beside its controller's `binding`.
 */
import { bindController } from '@/kit';
import { UserEditHunyinController } from './controller';

export { default as page } from './view';
export const binding = bindController(UserEditHunyinController);
