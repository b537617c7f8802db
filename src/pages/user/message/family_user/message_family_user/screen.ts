/*
 * Brings the list page and its controller binding together in one module.
 */
import { bindController } from '@/kit';
import { MessageFamilyUserController } from './controller';

export { default as page } from './view';
export const binding = bindController(MessageFamilyUserController);
