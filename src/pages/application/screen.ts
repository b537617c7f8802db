import { bindController } from '@/kit';
import { ApplicationController } from './controller';

export { default as page } from './view';
// Not the four tabs' controllers too: each tab's code loads apart, and registers its controller then.
export const binding = bindController(ApplicationController);
