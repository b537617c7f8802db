/*
 * Hands the kit a factory for the calculator's controller, so nothing is built at registration
 * time.
 */
import { lazyPut, type Binding } from '@/kit';
import { AppCalculatorController } from './controller';

/** Registers AppCalculatorController lazily for "/app/calculator". */
export class AppCalculatorBinding implements Binding {
  dependencies(): void {
    lazyPut(AppCalculatorController, () => new AppCalculatorController());
  }
}
