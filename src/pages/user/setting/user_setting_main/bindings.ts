import { lazyPut, type Binding } from '@/kit';
import { UserSettingMainController } from './controller';
import type { TempDirectoryPort } from './temp_directory';

/** Registers UserSettingMainController lazily for "/user/setting" (the web temporary directory unless given). */
export class UserSettingMainBinding implements Binding {
  constructor(private readonly temp?: TempDirectoryPort) {}

  dependencies(): void {
    lazyPut(UserSettingMainController, () => new UserSettingMainController(this.temp));
  }
}
