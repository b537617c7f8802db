/*
 * Exports the page and its controller binding under fixed names.
 */
import { bindController } from '@/kit';
import { IntroController } from './controller';

export { default as page } from './view';
export const binding = bindController(IntroController);
