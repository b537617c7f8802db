import { bindController } from '@/kit';
import { CaptchaController } from './controller';

export { default as page } from './view';
export const binding = bindController(CaptchaController);
