import { bindController } from '@/kit';
import { MobileController } from './controller';

export { default as page } from './view';
export const binding = bindController(MobileController);
