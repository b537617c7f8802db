/*
 * Exports the broadcast form's view as page, beside its controller's binding.
 */
import { bindController } from '@/kit';
import { SendRadioPacketController } from './controller';

export { default as page } from './view';
export const binding = bindController(SendRadioPacketController);
