/*
 * Exports the ranking view as page, beside its controller's binding.
 */
import { bindController } from '@/kit';
import { PacketKingController } from './controller';

export { default as page } from './view';
export const binding = bindController(PacketKingController);
