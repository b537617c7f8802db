/*
 * Pairs the validity picker's page with its controller's binding for routing.
 */
import { bindController } from '@/kit';
import { TimeSelectController } from './controller';

export { default as page } from './view';
export const binding = bindController(TimeSelectController);
