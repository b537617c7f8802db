/*
 * Joins the other-messages page to the binding for its controller.
 */
import { bindController } from '@/kit';
import { MessageOtherController } from './controller';

export { default as page } from './view';
export const binding = bindController(MessageOtherController);
