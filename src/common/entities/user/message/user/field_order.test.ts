/*
 * Guards the field order of the ten member detail records against accidental reordering. The
 * expected lists are built from shared name runs plus each record's own tail, written out here
 * independently of the field sets that the records spread, so a change to a shared set shows up in
 * every row that uses it.
 */
import { FamilyUserAddData } from './add/message_user_add_entity';
import { FamilyUserAddRefusedData } from './add/message_user_add_refused_entity';
import { FamilyUserAddInfoData } from './add_info/message_user_add_info_entity';
import { FamilyUserAddInfoRefusedData } from './add_info/message_user_add_info_refused_entity';
import { FamilyUserDeleteData } from './delete/message_user_delete_entity';
import { FamilyUserDeleteRefusedData } from './delete/message_user_delete_refused_entity';
import { FamilyUserDeleteInfoData } from './delete_info/message_user_delete_info_entity';
import { FamilyUserDeleteInfoRefusedData } from './delete_info/message_user_delete_info_refused_entity';
import { FamilyUserEditData } from './edit/message_user_edit_entity';
import { FamilyUserEditRefusedData } from './edit/message_user_edit_refused';

/**
 * These seven names open both the request fields and the edit fields; the two sets differ in their
 * element records, which a comparison of names does not see.
 */
const GROUPS = ['base', 'userName', 'userHeaderUrl', 'family', 'personStatus', 'birthStatus', 'maritalStatus'];
/**
 * Ends at `tags`, where the edit fields stop. The request fields go on with `fatherName` and
 * `motherName`, so the rows spell those two out.
 */
const REST = ['livingStatus', 'timeResumes', 'news', 'tags'];
/**
 * Covers all eight shared fields of the record-entry deletions, `album` included, so their two
 * rows add only the names after it.
 */
const RECORDS = ['userName', 'userHeaderUrl', 'timeResumes', 'news', 'tags', 'fatherName', 'motherName', 'album'];

// The binding's field table, and so the order in which a record is read, follows the declaration order.
describe('the member request records declare their fields in the binding order', () => {
  it.each([
    [
      FamilyUserAddData,
      ['mother', 'teId', 'fatherName', 'userName', 'motherName', 'wifeName', 'userHeaderUrl', 'husbandName', 'tags'],
    ],
    [
      FamilyUserAddRefusedData,
      ['mother', 'refusedPersons', 'fatherName', 'userName', 'motherName', 'wifeName', 'userHeaderUrl', 'teId'].concat([
        'husbandName',
        'tags',
      ]),
    ],
    [FamilyUserAddInfoData, [...GROUPS, ...REST, 'fatherName', 'motherName', 'album', 'wifeName', 'husbandName']],
    [
      FamilyUserAddInfoRefusedData,
      [...GROUPS, ...REST, 'fatherName', 'motherName', 'album', 'refusedPersons', 'wifeName', 'husbandName'],
    ],
    [FamilyUserEditData, [...GROUPS, ...REST, 'fatherName', 'motherName', 'wifeName', 'husbandName']],
    [
      FamilyUserEditRefusedData,
      [...GROUPS, ...REST, 'refusedPersons', 'motherName', 'fatherName', 'wifeName', 'husbandName'],
    ],
    [
      FamilyUserDeleteData,
      [...GROUPS, ...REST, 'fatherName', 'motherName', 'exId', 'album', 'husbandName', 'wifeName'],
    ],
    [
      FamilyUserDeleteRefusedData,
      [...GROUPS, ...REST, 'fatherName', 'motherName', 'album', 'husbandName', 'wifeName', 'refusedPersons'],
    ],
    [FamilyUserDeleteInfoData, [...RECORDS, 'husbandName', 'wifeName']],
    [FamilyUserDeleteInfoRefusedData, [...RECORDS, 'refusedPersons', 'wifeName', 'husbandName']],
  ])('$name', (record, names) => {
    // Array equality checks position as well as content, so a swapped, missing or extra field
    // fails; field kinds are not compared.
    expect(record.fields.map((f) => f.name)).toEqual(names);
  });
});
