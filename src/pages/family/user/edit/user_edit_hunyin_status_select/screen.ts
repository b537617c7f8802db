/*
 * Exposes the marriage status editor as `page` beside its `binding`.
 */
import { bindController } from '@/kit';
import { UserEditHunyinStatusSelectController } from './controller';

export { default as page } from './view';
export const binding = bindController(UserEditHunyinStatusSelectController);
