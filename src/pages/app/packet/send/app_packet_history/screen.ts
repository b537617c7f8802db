/*
 * Offers the history view and its controller binding together.
 */
import { bindController } from '@/kit';
import { AppPacketHistoryController } from './controller';

export { default as page } from './view';
export const binding = bindController(AppPacketHistoryController);
