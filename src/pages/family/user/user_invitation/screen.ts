/*
 * Supplies the invitation route with its page and controller binding.
 */
import { bindController } from '@/kit';
import { UserInvitationController } from './controller';

export { default as page } from './view';
export const binding = bindController(UserInvitationController);
