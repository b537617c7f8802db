/*
 * Passes a factory instead of a ready controller, leaving the moment of construction to lazyPut.
 */
import { lazyPut, type Binding } from '@/kit';
import { AboutFamilyController } from './controller';

/** Registers AboutFamilyController lazily for "/user/setting/about/family". */
export class AboutFamilyBinding implements Binding {
  dependencies(): void {
    lazyPut(AboutFamilyController, () => new AboutFamilyController());
  }
}
