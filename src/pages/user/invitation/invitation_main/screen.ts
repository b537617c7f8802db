/*
 * Exports the page together with the binding that supplies its controller.
 */
import { bindController } from '@/kit';
import { InvitationMainController } from './controller';

export { default as page } from './view';
export const binding = bindController(InvitationMainController);
