/*
 * Constructs the controller without arguments, so it takes its default ports from
 * `webPosterPorts()`.
 */
import { lazyPut, type Binding } from '@/kit';
import { InvitationMainController } from './controller';

/** Registers InvitationMainController lazily for "/user/invitation". */
export class InvitationMainBinding implements Binding {
  dependencies(): void {
    lazyPut(InvitationMainController, () => new InvitationMainController());
  }
}
