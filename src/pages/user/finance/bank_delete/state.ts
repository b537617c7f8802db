import { CardPassState } from '../bank_shared/card_pass_state';

/** Observable state of the BankDelete page: the card's id. */
export class BankDeleteState extends CardPassState {}
