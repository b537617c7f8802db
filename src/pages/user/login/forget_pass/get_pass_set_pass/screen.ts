import { bindController } from '@/kit';
import { GetPassSetPassController } from './controller';

export { default as page } from './view';
export const binding = bindController(GetPassSetPassController);
