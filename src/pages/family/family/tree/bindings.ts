/*
 * Passes a factory and not an instance, so registering alone builds no controller.
 */
import { lazyPut, type Binding } from '@/kit';
import { TreeController } from './controller';

/** Registers TreeController lazily for "/family/tree". */
export class TreeBinding implements Binding {
  dependencies(): void {
    lazyPut(TreeController, () => new TreeController());
  }
}
