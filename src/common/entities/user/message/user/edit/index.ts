export { FamilyUserEditData } from './message_user_edit_entity';
export { FamilyUserEditRefusedData } from './message_user_edit_refused';
