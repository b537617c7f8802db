import { lazyPut, type Binding } from '@/kit';
import { ApplicationController } from './controller';

/** Registers the shell's controller for "/"; each tab registers its own when first shown. */
export class ApplicationBinding implements Binding {
  dependencies(): void {
    lazyPut(ApplicationController, () => new ApplicationController());
  }
}
