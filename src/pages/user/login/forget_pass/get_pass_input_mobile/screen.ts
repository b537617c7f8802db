import { bindController } from '@/kit';
import { GetPassInputMobileController } from './controller';

export { default as page } from './view';
export const binding = bindController(GetPassInputMobileController);
