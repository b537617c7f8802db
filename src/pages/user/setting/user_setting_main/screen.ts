/*
 * Pairs the settings menu's view, exported as `page`, with a binding made from its controller.
 */
import { bindController } from '@/kit';
import { UserSettingMainController } from './controller';

export { default as page } from './view';
export const binding = bindController(UserSettingMainController);
