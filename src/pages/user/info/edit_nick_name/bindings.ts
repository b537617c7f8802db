/*
 * Registers the nickname controller by handing lazyPut a factory, so dependencies() builds no
 * controller itself.
 */
import { lazyPut, type Binding } from '@/kit';
import { EditNickNameController } from './controller';

/** Registers EditNickNameController lazily for "/user/info/edit/nick_name". */
export class EditNickNameBinding implements Binding {
  dependencies(): void {
    lazyPut(EditNickNameController, () => new EditNickNameController());
  }
}
