/*
 * Bundles what the route needs: the view as `page`, the controller's binding as `binding`.
 */
import { bindController } from '@/kit';
import { TransferController } from './controller';

export { default as page } from './view';
export const binding = bindController(TransferController);
