/*
 * Holds the digit-only fields of several pages to one behaviour, whatever their limit. Each is a
 * function from the edited text and the text before it to the text kept, so one set of tests runs
 * over the whole table.
 */
import { phoneText } from '@/common/flows/real_name/id_card_form';
import { contactDigits } from '@/common/flows/contact_form/contact_form_controller';
import { pinCodeText } from '@/common/widgets/pin_code_field/pin_code_field';
import { cardNumberText } from '@/pages/user/finance/bank_shared/card_number';
import { cooperationContact, cooperationWechat } from '@/pages/user/setting/cooperation/controller';
import { feedbackContact } from '@/pages/user/setting/feedback/controller';
import { mobileDigits } from './mobile_rule';

type Field = (text: string, before: string) => string;

// Each digit-only field, with the text it is given before the edit and its limit.
const FIELDS: [string, Field, number][] = [
  ['login mobile', mobileDigits, 15],
  ['real-name mobile', phoneText, 15],
  ['six-digit code', (text, before) => pinCodeText(text, 'digits', before), 6],
  ['contact number', (text, before) => contactDigits(text, 12, before), 12],
  ['feedback contact', feedbackContact, 15],
  ['cooperation contact', cooperationContact, 20],
  ['card number', cardNumberText, 19],
  ['WeChat id', cooperationWechat, 20],
];

/**
 * Gives 1, 8, 5, 2, 9, 6 and so on, ten different digits before it repeats, so a shifted or
 * dropped digit shows up in the comparison.
 */
const digits = (count: number) => Array.from({ length: count }, (_, i) => String((i * 7 + 1) % 10)).join('');

describe.each(FIELDS)('the %s field', (_, field, max) => {
  const full = digits(max);
  // Two below the limit, which leaves room for exactly "56" of the four digits pasted.
  const short = full.slice(0, max - 2);

  it('refuses a digit typed into it when full, at the start, inside or at the end', () => {
    for (const at of [0, 3, max]) expect(field(`${full.slice(0, at)}9${full.slice(at)}`, full)).toBe(full);
  });

  it('keeps of a paste what fits, after dropping what is not allowed', () => {
    expect(field(`${short}56 78`, short)).toBe(`${short}56`);
    // Pasted in front, the digits are cut at the paste's own end; the text already there survives.
    expect(field(`5678${short}`, short)).toBe(`56${short}`);
  });

  it('drops a character it does not take, full or not', () => {
    expect(field(`${full}-`, full)).toBe(full);
    expect(field(`${short}-`, short)).toBe(short);
  });
});
