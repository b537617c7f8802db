/** The living section keeps nothing of its own: it shows the member under edit. */
export class UserEditLivingState {}
