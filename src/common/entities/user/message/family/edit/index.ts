export { FamilyEditInfoData } from './message_edit_family_entity';
export { FamilyEditInfoRefusedData } from './message_edit_family_refused_entity';
