/*
 * Pairs the zodiac editor's page with the binding for its controller.
 */
import { bindController } from '@/kit';
import { UserEditBirthChineseZodiacController } from './controller';

export { default as page } from './view';
export const binding = bindController(UserEditBirthChineseZodiacController);
