/*
 * Checks the message kind table against the fields the list item declares.
 */
import { MessageFamilyUserList } from './message_family_user_entity';
import { MEMBER_MESSAGE_KINDS } from './message_family_user_rules';

describe('member message types', () => {
  it('maps every code 1–10 to a distinct kind field of the item', () => {
    const fields = new Set(MessageFamilyUserList.fields.map((f) => f.name));
    expect(MEMBER_MESSAGE_KINDS.map((k) => k.type)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(MEMBER_MESSAGE_KINDS.every((k) => fields.has(k.field))).toBe(true);
    // Membership alone would let two codes share a field; ten distinct names for ten entries rule
    // that out.
    expect(new Set(MEMBER_MESSAGE_KINDS.map((k) => k.field)).size).toBe(10);
  });
});
