export { FamilyAlubmAddData } from './message_family_album_add_entity';
export { FamilyAlubmAddRefusedData } from './message_family_album_add_refused_entity';
