import { lazyPut, type Binding } from '@/kit';
import { ScopeSelectController } from './controller';
import { ScopeSelectState } from './state';

/** Registers ScopeSelectController lazily for "/app/packet/send/select/scope", with a fresh state. */
export class ScopeSelectBinding implements Binding {
  dependencies(): void {
    lazyPut(ScopeSelectController, () => new ScopeSelectController(new ScopeSelectState()));
  }
}
