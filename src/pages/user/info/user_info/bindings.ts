import { lazyPut, type Binding } from '@/kit';
import { UserInfoController, type UserInfoPorts } from './controller';

/** Registers UserInfoController lazily for "/user/info" (the platform's cropper and picker unless given). */
export class UserInfoBinding implements Binding {
  constructor(private readonly ports?: Partial<UserInfoPorts>) {}

  dependencies(): void {
    lazyPut(UserInfoController, () => new UserInfoController(this.ports));
  }
}
