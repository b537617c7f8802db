import { PictureBagState } from '../shared/picture_bag';

/** Observable state of the broadcast bag form "/app/packet/send/radio". */
export class SendRadioPacketState extends PictureBagState {}
