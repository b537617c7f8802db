/** The other-messages page holds nothing. */
export class MessageOtherState {}
