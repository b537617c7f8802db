/*
 * Pairs the page component with the binding for its controller.
 */
import { bindController } from '@/kit';
import { MobileCodeController } from './controller';

export { default as page } from './view';
export const binding = bindController(MobileCodeController);
