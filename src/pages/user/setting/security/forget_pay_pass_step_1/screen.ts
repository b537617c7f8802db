import { bindController } from '@/kit';
import { ForgetPayPassStep1Controller } from './controller';

export { default as page } from './view';
export const binding = bindController(ForgetPayPassStep1Controller);
