import { MessageFamilyList } from './message_family';
import { FAMILY_MESSAGE_KINDS } from './message_family_rules';

it('maps every family message code 1–12 to a distinct kind field of the item', () => {
  expect(FAMILY_MESSAGE_KINDS.map((k) => k.type)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  const fields = new Set(MessageFamilyList.fields.map((f) => f.name));
  for (const kind of FAMILY_MESSAGE_KINDS) expect(fields.has(kind.field)).toBe(true);
  expect(new Set(FAMILY_MESSAGE_KINDS.map((k) => k.field)).size).toBe(12);
});
