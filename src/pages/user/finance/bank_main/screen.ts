import { bindController } from '@/kit';
import { BankMainController } from './controller';

export { default as page } from './view';
export const binding = bindController(BankMainController);
