/*
 * An X survives only at the end: "12X34" loses it, while a final lower-case x is made upper case.
 */
import { idCardText } from './id_card_input';

describe('idCardText', () => {
  it.each([
    ['34088119900608123x', '34088119900608123X'],
    ['34088119900608123X', '34088119900608123X'],
    ['3408 8119-9006', '340881199006'],
    ['12X34', '1234'],
    ['123|456', '123456'],
    ['abc123', '123'],
    ['X', 'X'],
    ['', ''],
  ])('%j keeps %j', (typed, kept) => {
    expect(idCardText(typed)).toBe(kept);
  });
});
