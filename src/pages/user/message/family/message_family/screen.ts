/*
 * Exposes the family message page together with its controller binding.
 */
import { bindController } from '@/kit';
import { MessageFamilyController } from './controller';

export { default as page } from './view';
export const binding = bindController(MessageFamilyController);
