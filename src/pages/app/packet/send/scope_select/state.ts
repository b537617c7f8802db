import { ChoiceSelectState } from '../shared/choice_select';

/** Observable state of the range picker "/app/packet/send/select/scope". */
export class ScopeSelectState extends ChoiceSelectState {}
