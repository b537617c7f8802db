export { FamilyAddInfoData } from './message_family_add_entity';
export { FamilyAddInfoRefusedData } from './message_family_add_refused_entity';
