import { CardPassState } from '../bank_shared/card_pass_state';

/** Observable state of the BankShowCard page: the card's id. */
export class BankShowCardState extends CardPassState {}
