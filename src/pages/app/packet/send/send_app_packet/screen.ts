/*
 * Exports the app form's view as page, beside its controller's binding.
 */
import { bindController } from '@/kit';
import { SendAppPacketController } from './controller';

export { default as page } from './view';
export const binding = bindController(SendAppPacketController);
