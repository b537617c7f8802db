/*
 * Pairs the rules page with the binding for its controller.
 */
import { bindController } from '@/kit';
import { AppPacketRuleController } from './controller';

export { default as page } from './view';
export const binding = bindController(AppPacketRuleController);
