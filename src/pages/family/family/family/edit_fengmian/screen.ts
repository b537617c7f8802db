/*
 * Pairs the cover page with the binding for its controller, so one module supplies both.
 */
import { bindController } from '@/kit';
import { EditFengmianController } from './controller';

export { default as page } from './view';
export const binding = bindController(EditFengmianController);
