import { bindController } from '@/kit';
import { GetPassCheckMobileController } from './controller';

export { default as page } from './view';
export const binding = bindController(GetPassCheckMobileController);
