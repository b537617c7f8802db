/*
 * Gathers the viewer's page component and controller binding under fixed export names.
 */
import { bindController } from '@/kit';
import { DialogImageController } from './controller';

export { default as page } from './view';
export const binding = bindController(DialogImageController);
