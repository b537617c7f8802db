/*
 * Pins the rules that turn a loaded summary into profile fields and display text.
 */
import { isMaleSummary, profileRefreshFrom, signRewardText } from './user_main_rules';

describe('profileRefreshFrom', () => {
  it('leaves the profile alone for a caller that is not logged in', () => {
    // The nickname alone decides; the balance of 9.5 is dropped with the rest.
    expect(profileRefreshFrom({ userId: 0, nickName: '请登录', userAmount: 9.5 })).toBeUndefined();
  });

  it('takes balance, points, nickname and avatar from any other summary', () => {
    const summary = {
      userId: 8,
      nickName: '陈晓',
      userAmount: 12.5,
      jifenCount: 30.0,
      nickHeaderUrl: 'https://img.example.cn/h.png',
    };
    expect(profileRefreshFrom(summary)).toEqual({
      amount: 12.5,
      jifen: 30,
      nickName: '陈晓',
      headerUrl: 'https://img.example.cn/h.png',
    });
  });
});

// A whole reward keeps one decimal, so 5 becomes "+5.0"; a missing reward gives empty text rather
// than a zero.
it.each([
  [5, '+5.0'],
  [2.5, '+2.5'],
  [undefined, ''],
])('signRewardText(%s) = %s', (reward, text) => {
  expect(signRewardText(reward)).toBe(text);
});

it('reads the summary gender as text', () => {
  expect(isMaleSummary({ sex: '男' })).toBe(true);
  expect(isMaleSummary({ sex: '女' })).toBe(false);
});
