/*
 * Exposes the system message page and its controller binding together.
 */
import { bindController } from '@/kit';
import { MessageSystemController } from './controller';

export { default as page } from './view';
export const binding = bindController(MessageSystemController);
