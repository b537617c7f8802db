/*
 * Pins the task centre's pure rules by passing small literal records and comparing what comes
 * back. The sign-in cases share one task record, so they rely on applySignIn returning a changed
 * copy. Link targets, signed amounts, QR text and reward text run through tables, with one extra
 * case fixing the QR key as a literal.
 */
import { config } from '@/common/config';
import { applySignIn, invitationQrText, jifenChangeView, signRewardText, taskLinkAction } from './user_task_rules';

describe('applySignIn', () => {
  // Days 1 and 2 start signed, so the first open day is day 3, at index 2.
  const days = [1, 2, 3, 4, 5, 6, 7].map((day) => ({ day, reward: day * 5, isSign: day <= 2 }));
  const task = { isSign: false, signDay: 2, userJifen: 120.0, signList: days };

  it('signs today, counts the day and marks the first unsigned day', () => {
    const after = applySignIn(task, '135.5');
    expect(after).toMatchObject({ isSign: true, signDay: 3, userJifen: 135.5 });
    expect(after.signList!.map((d) => d.isSign)).toEqual([true, true, true, false, false, false, false]);
    // The shared record must stay untouched: a write in place would leave day 3 signed for the
    // cases that follow.
    expect(task.signList[2].isSign).toBe(false);
  });

  it('reads the reply points as text and keeps the old value when it is not a number', () => {
    expect(applySignIn(task, 140).userJifen).toBe(140);
    // String(undefined) parses to NaN, which is not finite, so the old 120 stays.
    expect(applySignIn(task, undefined).userJifen).toBe(120);
  });

  it('passes over a day whose flag is missing and marks the first one flagged false', () => {
    const gaps = [{ day: 1, isSign: true }, { day: 2 }, { day: 3, isSign: false }, { day: 4, isSign: false }];
    const after = applySignIn({ ...task, signList: gaps }, '1.0');
    expect(after.signList!.map((d) => d.isSign)).toEqual([true, undefined, true, false]);
  });

  it('changes no day when every day is signed', () => {
    const full = { ...task, signList: days.map((d) => ({ ...d, isSign: true })) };
    expect(applySignIn(full, '1.0').signList!.every((d) => d.isSign)).toBe(true);
  });
});

it.each([
  ['/', { kind: 'homeTab' }],
  ['/family/create', { kind: 'familyTab', route: '/family/create' }],
  ['/user/invitation', { kind: 'route', route: '/user/invitation' }],
])('taskLinkAction(%s)', (link, action) => {
  expect(taskLinkAction(link)).toEqual(action);
});

it.each([
  [10, '+10.0', true],
  [0, '0.0', true],
  [-10, '-10.0', false],
])('jifenChangeView(%s)', (change, text, gain) => {
  expect(jifenChangeView(change)).toEqual({ text, gain });
});

it.each([
  ['U8x2', 'U8x2'],
  ['a b&type=x', 'a%20b%26type%3Dx'],
  [undefined, ''],
])('the invitation QR text carries %j URL-encoded behind the link key', (value, encoded) => {
  expect(invitationQrText({ invitationQrData: value })).toBe(
    `${config.webBase}/ud?key=${encodeURIComponent(config.appInvitationLinkKey)}&type=invitation&data=${encoded}`,
  );
});

// The table above takes the key from config on both sides and would pass with any key; the literal
// here ties it to one value.
it('the invitation QR text carries the app invitation key, not the family one', () => {
  expect(invitationQrText({ invitationQrData: 'U8x2' })).toBe(
    `${config.webBase}/ud?key=ZtRd&type=invitation&data=U8x2`,
  );
});

// A third of '10' is 3.333…, cut to 3.33 by the rounding; an undefined reward becomes NaN and
// gives the empty text.
it.each([
  [5, 2, '10.0'],
  [5, 1.5, '7.5'],
  ['10', 1 / 3, '3.33'],
  [undefined, 2, ''],
])('signRewardText(%j, %j) is %j', (reward, multiplier, text) => {
  expect(signRewardText(reward, multiplier)).toBe(text);
});
