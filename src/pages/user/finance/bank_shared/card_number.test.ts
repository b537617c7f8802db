import { cardNumberText, groupCardNumber } from './card_number';

describe('cardNumberText', () => {
  it.each([
    ['6217 0000-1000 12', '62170000100012'],
    // Cut to 19 characters before the blanks go: 19 grouped digits keep 16.
    ['6217 0000 1000 1234 567', '6217000010001234'],
    ['6217-0000-1000-1234-567', '6217000010001234'],
    ['62170000100012345678', '6217000010001234567'],
    ['１２3a４', '3'],
    ['', ''],
  ])('keeps %j as %j', (typed, kept) => {
    expect(cardNumberText(typed)).toBe(kept);
  });
});

describe('groupCardNumber', () => {
  it.each([
    ['6222021001123453456', '6222 0210 0112 3453 456'],
    ['6225880112348899', '6225 8801 1234 8899'],
    ['123', '123'],
    ['', ''],
  ])('groups %j as %j', (number, grouped) => {
    expect(groupCardNumber(number)).toBe(grouped);
  });
});
