/*
 * Hands the kit a factory for the zodiac editor's controller, which creates its own state as it is
 * constructed.
 */
import { lazyPut, type Binding } from '@/kit';
import { UserEditBirthChineseZodiacController } from './controller';

/** Registers UserEditBirthChineseZodiacController lazily for "/family/user/edit/birth/chinese/zodiac". */
export class UserEditBirthChineseZodiacBinding implements Binding {
  dependencies(): void {
    lazyPut(UserEditBirthChineseZodiacController, () => new UserEditBirthChineseZodiacController());
  }
}
