/*
 * Pairs the gender editor page with the binding of its controller.
 */
import { bindController } from '@/kit';
import { EditGenderController } from './controller';

export { default as page } from './view';
export const binding = bindController(EditGenderController);
