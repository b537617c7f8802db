/*
 * Pairs the map picker page with its controller's binding.
 */
import { bindController } from '@/kit';
import { MapSelectController } from './controller';

export { default as page } from './view';
export const binding = bindController(MapSelectController);
