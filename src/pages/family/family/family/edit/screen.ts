/*
 * Pairs the page component with the binding for its controller, so one module supplies both.
 */
import { bindController } from '@/kit';
import { EditController } from './controller';

export { default as page } from './view';
export const binding = bindController(EditController);
