export { FamilyUserDeleteInfoData } from './message_user_delete_info_entity';
export { FamilyUserDeleteInfoRefusedData } from './message_user_delete_info_refused_entity';
