/*
 * Pairs the cooperation view with the binding for its controller.
 */
import { bindController } from '@/kit';
import { CooperationController } from './controller';

export { default as page } from './view';
export const binding = bindController(CooperationController);
