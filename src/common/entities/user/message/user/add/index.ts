export { FamilyUserAddData } from './message_user_add_entity';
export { FamilyUserAddRefusedData } from './message_user_add_refused_entity';
