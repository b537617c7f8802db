/*
 * Pairs the range picker page with its controller's binding.
 */
import { bindController } from '@/kit';
import { ScopeSelectController } from './controller';

export { default as page } from './view';
export const binding = bindController(ScopeSelectController);
