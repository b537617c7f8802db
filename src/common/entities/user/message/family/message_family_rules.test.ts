import { decodeRecord, initializeJsonMapper } from '@/common/mapper';
import { MessageFamilyList } from './message_family';
import {
  FAMILY_MESSAGE_KINDS,
  familyFieldIds,
  familyMessageTarget,
  familyPhotoIds,
  fieldDecisionForm,
  mergeDecisionForm,
  photoDecisionForm,
  selectFamilyMessage,
} from './message_family_rules';

describe('family message types', () => {
  beforeAll(() => {
    initializeJsonMapper();
  });

  it('maps every code 1–12 to a distinct kind field of the item', () => {
    expect(FAMILY_MESSAGE_KINDS.map((k) => k.type)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    const fields = new Set(MessageFamilyList.fields.map((f) => f.name));
    for (const kind of FAMILY_MESSAGE_KINDS) expect(fields.has(kind.field)).toBe(true);
    expect(new Set(FAMILY_MESSAGE_KINDS.map((k) => k.field)).size).toBe(12);
  });

  it.each([
    [1, 'first_edit_family', '/user/message/family/first_edit_family'],
    [6, 'family_merge_internal_refused', '/user/message/family/merge_internal_refused'],
    [9, 'family_alubm_add', '/user/message/family/album_add'],
    [12, 'family_alubm_delete_refused', '/user/message/family/album_delete_refused'],
  ])('type %s reads "%s" and opens %s', (type, key, route) => {
    const item = decodeRecord({ type, [key]: { id: 77 } }, MessageFamilyList);
    expect(familyMessageTarget(item!)).toEqual({ route, arguments: { id: 77 } });
  });

  it('shows a type-3 item as type 3 whatever else it carries', () => {
    const item = { type: 3, editFamily: { id: 1 }, familyAlubmAdd: { id: 2 } };
    expect(selectFamilyMessage(item)?.record).toEqual({ id: 1 });
  });

  it.each([0, 13, -1])('selects no kind for type %s', (type) => {
    expect(familyMessageTarget({ type, editFamily: { id: 1 } })).toBeUndefined();
  });
});

describe('family decisions', () => {
  it('counts the photo entries of every album', () => {
    const record = {
      album: [
        { photo: [{ photoId: 1 }, { photoId: 2 }, { photoId: 3 }] },
        { photo: [{ photoId: 4 }, { photoId: 5 }] },
        { photo: [] },
      ],
    };
    expect(familyPhotoIds(record)).toEqual([1, 2, 3, 4, 5]);
  });

  it('collects the profile field ids', () => {
    expect(familyFieldIds({ family: [{ filedId: 8 }, { filedId: 9 }] })).toEqual([8, 9]);
    expect(familyFieldIds({})).toEqual([]);
  });

  it.each([
    [fieldDecisionForm, 'field_id'],
    [photoDecisionForm, 'photo_id'],
  ])('sends the chosen ids as compact JSON under its key', (build, key) => {
    expect(build(1, 501, [3, 4])).toEqual({ type: 1, message_id: 501, [key]: '[3,4]' });
    expect(build(-1, 501, [3])).toEqual({ type: -1, message_id: 501, [key]: '[3]' });
  });

  it('sends nothing when nothing is ticked', () => {
    expect(fieldDecisionForm(1, 501, [])).toBeUndefined();
    expect(photoDecisionForm(-1, 501, [])).toBeUndefined();
  });

  it('decides a merge as a whole', () => {
    expect(mergeDecisionForm(-1, 9)).toEqual({ type: -1, message_id: 9 });
  });
});
