/*
 * Exposes the page component and its controller binding as one module.
 */
import { bindController } from '@/kit';
import { InputEmojiController } from './controller';

export { default as page } from './view';
export const binding = bindController(InputEmojiController);
