/*
 * Joins the scan page's view and its controller binding into one route module.
 */
import { bindController } from '@/kit';
import { ScanController } from './controller';

export { default as page } from './view';
export const binding = bindController(ScanController);
