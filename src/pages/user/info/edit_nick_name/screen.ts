/*
 * Pairs the nickname view with the binding that supplies its controller.
 */
import { bindController } from '@/kit';
import { EditNickNameController } from './controller';

export { default as page } from './view';
export const binding = bindController(EditNickNameController);
