/*
 * Pairs the security menu page with a binding for its controller.
 */
import { bindController } from '@/kit';
import { UserSecurityController } from './controller';

export { default as page } from './view';
export const binding = bindController(UserSecurityController);
