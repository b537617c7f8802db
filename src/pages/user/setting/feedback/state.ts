/** The feedback form keeps no state beyond its fields' texts, which its controller holds. */
export class FeedbackState {}
