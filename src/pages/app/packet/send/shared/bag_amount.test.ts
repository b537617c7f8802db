/*
 * Pins the money rules of a send: which check stops first and where it puts the focus, the total
 * in cents, and how the amount text changes when the distribution switches. The single conversions
 * run without state; the last two tests keep one memory through several switches, where the order
 * of calls decides the result.
 */
import { checkAmounts, convertedAmount, DistributionMemory, FIXED_SHARES, RANDOM_SHARES } from './bag_amount';

const R = RANDOM_SHARES;
const F = FIXED_SHARES;

describe('checkAmounts', () => {
  it.each([
    ['empty amount first', R, '', '', undefined, '请输入金额', 'amount'],
    ['empty number', R, '10', '', '', '请输入数量', 'number'],
    ['the password after the number', R, '10', '3', '', '请输入口令', 'word'],
    ['a lone point', R, '.', '3', undefined, '请输入正确的金额', 'amount'],
    ['a number that is no whole number', R, '10', '1.5', undefined, '请输入正确的数量', 'number'],
    ['101 bags', R, '100', '101', undefined, '一次最多发100个福袋', 'number'],
    ['0 bags', R, '10', '0', undefined, '一次最少发1个福袋', 'number'],
    ['0.49 for 10 bags', R, '0.49', '10', undefined, '每个福袋金额最少0.05元', 'number'],
    ['fixed 0.04 a bag', F, '0.04', '1', undefined, '每个福袋金额最少0.05元', 'amount'],
    ['fixed 2500.01 for 2', F, '2500.01', '2', undefined, '福袋总金额不可大于5000元', undefined],
    ['random 5000.01', R, '5000.01', '1', undefined, '福袋总金额不可大于5000元', undefined],
  ])('stops at %s', (_, type, amountText, numberText, wordText, message, focus) => {
    // A row without a focus expects the message alone: a total over the limit belongs to no single
    // field.
    expect(checkAmounts({ type, amountText, numberText, wordText })).toEqual(focus ? { message, focus } : { message });
  });

  it.each([
    ['100 bags', R, '100', '100', 10_000],
    ['0.5 for 10 bags (0.05 each)', R, '0.5', '10', 50],
    ['0.15 for 3 bags, decided in whole cents', R, '0.15', '3', 15],
    ['fixed 0.05', F, '0.05', '1', 5],
    ['fixed 2500 for 2: exactly 5000', F, '2500', '2', 500_000],
    ['fixed 1.1 for 3', F, '1.1', '3', 330],
    ['random exactly 5000', R, '5000', '1', 500_000],
  ])('passes %s with its total in cents', (_, type, amountText, numberText, totalCents) => {
    // The total is in cents for both distributions: fixed 1.1 for 3 bags is 110 * 3 = 330, random
    // 0.15 for 3 bags stays 15 and just meets 5 * 3.
    expect(checkAmounts({ type, amountText, numberText })).toEqual({ totalCents });
  });
});

describe('the distribution switch', () => {
  it.each([
    [F, '10', '3', '3.33'],
    [F, '20', '4', '5.0'],
    [F, '0.05', '2', '0.03'],
    [R, '2.5', '4', '10.0'],
    [R, '0.1', '3', '0.3'],
    [R, '3.33', '3', '9.99'],
    [F, '10', '', undefined],
    [F, '10', '0', undefined],
    [R, '.', '3', undefined],
  ])('to %i: %j for %j bags gives %j', (to, amount, number, expected) => {
    // Fixed 0.05 for 2 bags is floor((2 * 5 + 2) / 4) = 3 cents, the half rounded up.
    expect(convertedAmount(to, amount, number)).toBe(expected);
  });

  it('10 for 3 bags goes to 3.33 and back to 10, never drifting to 9.99', () => {
    const memory = new DistributionMemory();
    expect(memory.switchTo(F, '10', '3')).toBe('3.33');
    // Converting afresh would give 333 * 3 = 999 cents; amount and number match the last switch,
    // so its old text returns.
    expect(memory.switchTo(R, '3.33', '3')).toBe('10');
    expect(memory.switchTo(F, '10', '3')).toBe('3.33');
  });

  it('an amount or number changed since the switch is converted afresh', () => {
    const memory = new DistributionMemory();
    expect(memory.switchTo(F, '10', '3')).toBe('3.33');
    expect(memory.switchTo(R, '3.33', '4')).toBe('13.32');
    // 13 is not the 13.32 the last switch wrote, so 1300 cents are divided by 4 again.
    expect(memory.switchTo(F, '13', '4')).toBe('3.25');
  });
});
