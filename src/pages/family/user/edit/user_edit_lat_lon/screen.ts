/*
 * Exposes the burial position page as `page` beside its `binding`.
 */
import { bindController } from '@/kit';
import { UserEditLatLonController } from './controller';

export { default as page } from './view';
export const binding = bindController(UserEditLatLonController);
