/*
 * Ties the invitation controller to its route; built without arguments, the controller takes its
 * default web ports.
 */
import { lazyPut, type Binding } from '@/kit';
import { UserInvitationController } from './controller';

/** Registers UserInvitationController lazily for "/family/user/invitation". */
export class UserInvitationBinding implements Binding {
  dependencies(): void {
    lazyPut(UserInvitationController, () => new UserInvitationController());
  }
}
