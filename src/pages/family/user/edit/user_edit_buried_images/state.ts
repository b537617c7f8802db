/** The burial photographs page keeps nothing of its own: it shows the member under edit. */
export class UserEditBuriedImagesState {}
