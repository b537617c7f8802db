/*
 * Pairs the create-family page component with the binding that supplies its controller.
 */
import { bindController } from '@/kit';
import { CreateFamilyController } from './controller';

export { default as page } from './view';
export const binding = bindController(CreateFamilyController);
