/*
 * Pairs the profile view with the binding that supplies its controller.
 */
import { bindController } from '@/kit';
import { UserInfoController } from './controller';

export { default as page } from './view';
export const binding = bindController(UserInfoController);
