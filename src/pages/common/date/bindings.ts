import { lazyPut, type Binding } from '@/kit';
import { DateController } from './controller';

/** Registers DateController lazily for "/date". */
export class DateBinding implements Binding {
  dependencies(): void {
    lazyPut(DateController, () => new DateController());
  }
}
