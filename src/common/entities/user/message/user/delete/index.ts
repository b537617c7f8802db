export { FamilyUserDeleteData } from './message_user_delete_entity';
export { FamilyUserDeleteRefusedData } from './message_user_delete_refused_entity';
