/*
 * Registers a factory rather than an instance, so registering the binding does not itself
 * construct the controller.
 */
import { lazyPut, type Binding } from '@/kit';
import { InvitationListController } from './controller';

/** Registers InvitationListController lazily for "/user/invitation/list". */
export class InvitationListBinding implements Binding {
  dependencies(): void {
    lazyPut(InvitationListController, () => new InvitationListController());
  }
}
