/*
 * Pairs the page component with the binding for its controller.
 */
import { bindController } from '@/kit';
import { MobilePasswordController } from './controller';

export { default as page } from './view';
export const binding = bindController(MobilePasswordController);
