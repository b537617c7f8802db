import { bindController } from '@/kit';
import { BankDetailController } from './controller';

export { default as page } from './view';
export const binding = bindController(BankDetailController);
