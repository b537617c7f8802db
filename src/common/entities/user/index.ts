export { UserInvitationListData, UserInvitationList } from './user_invitation_list_entity';
export { UserTaskData, UserTaskSignList, UserTask, UserTaskElement } from './user_task_entity';
export { UserInvitationData, UserInvitation } from './user_invitation';
export {
  UserCollectionData,
  UserCollectionNews,
  UserCollectionNewsList,
  UserCollectionPacket,
  UserCollectionPacketList,
} from './user_collection_entity';
export { UserJifenData, UserJifenList, UserJifenListElement } from './user_jifen_entity';
export { UserVipBuyHistoryData, UserVipBuyHistoryListElement } from './user_vip_buy_history';
export { UserInfoData, UserInfoArea } from './user_info_entity';
export { UserMainData, SignList } from './user_main_entity';
export { UserVipData, UserVipHelpList, UserVipList, UserVipPrivilegeList, UserVipPackageList } from './user_vip_entity';
