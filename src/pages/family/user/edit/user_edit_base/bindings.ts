import { lazyPut, type Binding } from '@/kit';
import { UserEditBaseController, type CropImage } from './controller';

/** Registers UserEditBaseController lazily for "/family/user/edit/base" (the shared cropper unless given). */
export class UserEditBaseBinding implements Binding {
  constructor(private readonly crop?: CropImage) {}

  dependencies(): void {
    lazyPut(UserEditBaseController, () => new UserEditBaseController(this.crop));
  }
}
