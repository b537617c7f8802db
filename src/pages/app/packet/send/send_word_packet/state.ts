import { PictureBagState } from '../shared/picture_bag';

/** Observable state of the password bag form "/app/packet/send/word". */
export class SendWordPacketState extends PictureBagState {}
