import { lazyPut, type Binding } from '@/kit';
import { TimeSelectController } from './controller';
import { TimeSelectState } from './state';

/** Registers TimeSelectController lazily for "/app/packet/send/select/time", with a fresh state. */
export class TimeSelectBinding implements Binding {
  dependencies(): void {
    lazyPut(TimeSelectController, () => new TimeSelectController(new TimeSelectState()));
  }
}
