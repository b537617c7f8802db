/*
 * Pairs the feedback view with the binding for its controller.
 */
import { bindController } from '@/kit';
import { FeedbackController } from './controller';

export { default as page } from './view';
export const binding = bindController(FeedbackController);
