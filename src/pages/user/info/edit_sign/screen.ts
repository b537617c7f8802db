/*
 * Pairs the signature view with the binding that supplies its controller.
 */
import { bindController } from '@/kit';
import { EditSignController } from './controller';

export { default as page } from './view';
export const binding = bindController(EditSignController);
