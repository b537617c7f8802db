import { bindController } from '@/kit';
import { BankDeleteController } from './controller';

export { default as page } from './view';
export const binding = bindController(BankDeleteController);
