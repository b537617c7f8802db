/*
 * Pairs the text editor's page with the binding for its controller, so one module supplies both.
 */
import { bindController } from '@/kit';
import { EditFieldController } from './controller';

export { default as page } from './view';
export const binding = bindController(EditFieldController);
