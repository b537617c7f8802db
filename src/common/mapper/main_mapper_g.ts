// The record-type registry of the app: one line per entities folder index, in folder order.
import * as appEntities from '@/common/entities/app';
import * as appPacketEntities from '@/common/entities/app_packet';
import * as appShopEntities from '@/common/entities/app_shop';
import * as familyEntities from '@/common/entities/family';
import * as familyUserEntities from '@/common/entities/family_user';
import * as homeEntities from '@/common/entities/home';
import * as newsEntities from '@/common/entities/news';
import * as publicEntities from '@/common/entities/public';
import * as userEntities from '@/common/entities/user';
import * as userFinanceEntities from '@/common/entities/user/finance';
import * as userMessageEntities from '@/common/entities/user/message';
import * as messageFamilyEntities from '@/common/entities/user/message/family';
import * as messageFamilyAddEntities from '@/common/entities/user/message/family/add';
import * as messageFamilyAlbumAddEntities from '@/common/entities/user/message/family/album_add';
import * as messageFamilyAlbumDeleteEntities from '@/common/entities/user/message/family/album_delete';
import * as messageFamilyEditEntities from '@/common/entities/user/message/family/edit';
import * as messageFamilyExternalEntities from '@/common/entities/user/message/family/external';
import * as messageFamilyInternalEntities from '@/common/entities/user/message/family/internal';
import * as messagePayEntities from '@/common/entities/user/message/pay';
import * as messageSystemEntities from '@/common/entities/user/message/system';
import * as messageUserEntities from '@/common/entities/user/message/user';
import * as messageUserAddEntities from '@/common/entities/user/message/user/add';
import * as messageUserAddInfoEntities from '@/common/entities/user/message/user/add_info';
import * as messageUserDeleteEntities from '@/common/entities/user/message/user/delete';
import * as messageUserDeleteInfoEntities from '@/common/entities/user/message/user/delete_info';
import * as messageUserEditEntities from '@/common/entities/user/message/user/edit';
import { createAdapter, registerAdapters, type JsonMapper } from './binding';

/**
 * The entities folders whose record types the binding knows.
 * @testSeam
 */
export const entityFolders = {
  'common/entities/app': appEntities,
  'common/entities/app_packet': appPacketEntities,
  'common/entities/app_shop': appShopEntities,
  'common/entities/family': familyEntities,
  'common/entities/family_user': familyUserEntities,
  'common/entities/home': homeEntities,
  'common/entities/news': newsEntities,
  'common/entities/public': publicEntities,
  'common/entities/user': userEntities,
  'common/entities/user/finance': userFinanceEntities,
  'common/entities/user/message': userMessageEntities,
  'common/entities/user/message/family': messageFamilyEntities,
  'common/entities/user/message/family/add': messageFamilyAddEntities,
  'common/entities/user/message/family/album_add': messageFamilyAlbumAddEntities,
  'common/entities/user/message/family/album_delete': messageFamilyAlbumDeleteEntities,
  'common/entities/user/message/family/edit': messageFamilyEditEntities,
  'common/entities/user/message/family/external': messageFamilyExternalEntities,
  'common/entities/user/message/family/internal': messageFamilyInternalEntities,
  'common/entities/user/message/pay': messagePayEntities,
  'common/entities/user/message/system': messageSystemEntities,
  'common/entities/user/message/user': messageUserEntities,
  'common/entities/user/message/user/add': messageUserAddEntities,
  'common/entities/user/message/user/add_info': messageUserAddInfoEntities,
  'common/entities/user/message/user/delete': messageUserDeleteEntities,
  'common/entities/user/message/user/delete_info': messageUserDeleteInfoEntities,
  'common/entities/user/message/user/edit': messageUserEditEntities,
};

/**
 * The binding's one adapter: every record type of the app and their list and set casts.
 * @testSeam
 */
export const mainGeneratedAdapter = createAdapter('Main Generated Adapter', entityFolders);

/** Registers the record types with the binding; start-up calls it once, further calls change nothing. */
export function initializeJsonMapper(): JsonMapper {
  // The adapter is created when this module loads; this call hands that same object to the binding
  // each time. It has to come before constructorEntry is used, which throws while no registry is
  // installed. A new entities folder needs both an import and a line in entityFolders. If a record
  // nests a type that no listed folder exports, a development build throws while building the
  // registry, but a production build skips that check and leaves the nested plan undefined. The
  // order of entityFolders also sets the type numbers, so inserting a folder in the middle
  // renumbers the types after it.
  return registerAdapters([mainGeneratedAdapter]);
}
