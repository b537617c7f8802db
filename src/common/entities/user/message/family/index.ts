export {
  MessageFamilyMergeFamily,
  MessageFamilyMergeInfo,
  FamilyAddInfo,
  FamilyEditInfo,
  FamilyAlbum,
  FamilyAlbumPhoto,
} from './family_common_entity';
export {
  MessageFamilyData,
  MessageFamilyList,
  MessageFamilyFirstEditFamily,
  MessageFamilyFirstEditFamilyRefused,
  MessageFamilyEditFamily,
  MessageFamilyEditFamilyRefused,
  MessageFamilyMergeInternal,
  MessageFamilyMergeInternalRefused,
  MessageFamilyMergeExternal,
  MessageFamilyMergeExternalRefused,
  MessageFamilyAlubmAdd,
  MessageFamilyAlubmAddRefused,
  MessageFamilyAlubmDelete,
  MessageFamilyAlubmDeleteRefused,
} from './message_family';
