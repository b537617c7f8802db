/*
 * Exports the editor's view and its controller binding side by side.
 */
import { bindController } from '@/kit';
import { AppPacketAddController } from './controller';

export { default as page } from './view';
export const binding = bindController(AppPacketAddController);
