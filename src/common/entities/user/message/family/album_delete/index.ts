export { FamilyAlubmDeleteData } from './message_family_album_delete_entity';
export { FamilyAlubmDeleteRefusedData } from './message_family_album_delete_refused_entity';
