/*
 * Exposes the refused edit's page together with its controller binding.
 */
import { bindController } from '@/kit';
import { UserEditRefusedController } from './controller';

export { default as page } from './view';
export const binding = bindController(UserEditRefusedController);
