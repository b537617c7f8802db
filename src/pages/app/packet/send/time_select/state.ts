import { ChoiceSelectState } from '../shared/choice_select';

/** Observable state of the validity picker "/app/packet/send/select/time". */
export class TimeSelectState extends ChoiceSelectState {}
