import { financeHandlers } from './assets_finance';
import { payHandlers } from './assets_pay';

/** "/assets/api": the wallet, payment orders and bag claims. */
export const assetsHandlers = [...financeHandlers, ...payHandlers];
