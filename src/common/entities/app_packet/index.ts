export { PacketHelpListData, PacketHelpList } from './packet_help_list_entity';
export { PacketMainData, PacketMainMarket } from './packet_main';
export { PacketKingData, PacketKing, PacketKingPerson } from './packet_king';
export { CouponsApplicationTypeData, CouponsApplicationTypeList } from './packet_coupons_application_type_entity';
export { PacketDetailData, PacketDetailComments, PacketDetailCommentsList } from './packet_detail_entity';
export {
  PacketDynamicData,
  PacketDynamicReceived,
  PacketDynamicList,
  PacketDynamicSend,
} from './packet_dynamic_entity';
export { PacketMessageData, PacketMessageList } from './packet_message_entity';
export { PacketAppHistoryData, PacketAppHistoryList } from './packet_app_history_entity';
