import { lazyPut, type Binding } from '@/kit';
import { ApplicationController } from './controller';

/** Registers the shell's controller for "/"; each tab registers its own when first shown. */
export class ApplicationBinding implements Binding {
  dependencies(): void {
    // Not the four tabs' controllers too: each tab's code loads apart, and registers its controller then.
    lazyPut(ApplicationController, () => new ApplicationController());
  }
}
