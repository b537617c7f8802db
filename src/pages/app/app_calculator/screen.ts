/*
 * Pairs the calculator page with the binding that supplies its controller.
 */
import { bindController } from '@/kit';
import { AppCalculatorController } from './controller';

export { default as page } from './view';
export const binding = bindController(AppCalculatorController);
