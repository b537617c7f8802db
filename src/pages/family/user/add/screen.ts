/*
 * Gives the route its page component and the matching controller binding.
 */
import { bindController } from '@/kit';
import { UserAddController } from './controller';

export { default as page } from './view';
export const binding = bindController(UserAddController);
