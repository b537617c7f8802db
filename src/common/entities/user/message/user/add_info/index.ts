export { FamilyUserAddInfoData } from './message_user_add_info_entity';
export { FamilyUserAddInfoRefusedData } from './message_user_add_info_refused_entity';
