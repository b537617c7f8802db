/*
 * Gives the container a factory for the marriage status editor's controller; `dependencies` itself
 * constructs nothing.
 */
import { lazyPut, type Binding } from '@/kit';
import { UserEditHunyinStatusSelectController } from './controller';

/** Registers UserEditHunyinStatusSelectController lazily for "/family/user/edit/hunyin/status". */
export class UserEditHunyinStatusSelectBinding implements Binding {
  dependencies(): void {
    lazyPut(UserEditHunyinStatusSelectController, () => new UserEditHunyinStatusSelectController());
  }
}
