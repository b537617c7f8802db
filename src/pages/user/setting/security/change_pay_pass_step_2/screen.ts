import { bindController } from '@/kit';
import { ChangePayPassStep2Controller } from './controller';

export { default as page } from './view';
export const binding = bindController(ChangePayPassStep2Controller);
