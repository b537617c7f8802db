/*
 * Pairs the page with the binding that provides its controller.
 */
import { bindController } from '@/kit';
import { InvitationListController } from './controller';

export { default as page } from './view';
export const binding = bindController(InvitationListController);
