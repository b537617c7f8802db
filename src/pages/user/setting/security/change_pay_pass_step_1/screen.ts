import { bindController } from '@/kit';
import { ChangePayPassStep1Controller } from './controller';

export { default as page } from './view';
export const binding = bindController(ChangePayPassStep1Controller);
