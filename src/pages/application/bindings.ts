import { lazyPut, type Binding } from '@/kit';
import { AppMainController } from '@/pages/app/app_main/controller';
import { AppMainState } from '@/pages/app/app_main/state';
import { FamilyMainController } from '@/pages/family/family_main/controller';
import { HomeController } from '@/pages/home/controller';
import { MainController } from '@/pages/user/main/controller';
import { MainState } from '@/pages/user/main/state';
import { ApplicationController } from './controller';

/** Registers the shell's controller and the four tabs' controllers lazily for "/". */
export class ApplicationBinding implements Binding {
  dependencies(): void {
    lazyPut(ApplicationController, () => new ApplicationController());
    lazyPut(HomeController, () => new HomeController());
    lazyPut(FamilyMainController, () => new FamilyMainController());
    lazyPut(AppMainController, () => new AppMainController(new AppMainState()));
    lazyPut(MainController, () => new MainController(new MainState()));
  }
}
