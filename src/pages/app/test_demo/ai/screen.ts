/*
 * Pairs the voice demo's page with the binding for its controller.
 */
import { bindController } from '@/kit';
import { AiController } from './controller';

export { default as page } from './view';
export const binding = bindController(AiController);
