/*
 * Passes a factory and not an instance, so registering alone builds no controller.
 */
import { lazyPut, type Binding } from '@/kit';
import { IntroController } from './controller';

/** Registers IntroController lazily for "/family/intro". */
export class IntroBinding implements Binding {
  dependencies(): void {
    lazyPut(IntroController, () => new IntroController());
  }
}
