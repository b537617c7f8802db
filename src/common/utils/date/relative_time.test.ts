import { parseServerDateTime, timeSince } from './relative_time';

describe('server date-times', () => {
  it.each([
    ['2024-05-18 08:00:00', new Date(2024, 4, 18, 8, 0, 0)],
    ['2024-05-17T12:00:00', new Date(2024, 4, 17, 12, 0, 0)],
    ['2024-05-17T04:00:00Z', new Date(2024, 4, 17, 12, 0, 0)],
    ['2024-05-17T12:00:00+08', new Date(2024, 4, 17, 12, 0, 0)],
    ['2024-05-17 12:00', new Date(2024, 4, 17, 12, 0, 0)],
    ['2024-04-02T10:00', new Date(2024, 3, 2, 10, 0, 0)],
    ['2024-04-02', new Date(2024, 3, 2)],
    ['2024-04-02 09:00:00.25', new Date(2024, 3, 2, 9, 0, 0, 250)],
    ['2024-02-29 09:00:00', new Date(2024, 1, 29, 9, 0, 0)],
    ['2023-02-29 09:00:00', null],
    ['2024-04-31', null],
    ['2024-13-01', null],
    ['2024-04-02 24:00', null],
    ['2024/04/02 09:00', null],
    ['17/05/2024', null],
    ['昨天', null],
    ['', null],
  ])('reads %s', (text, date) => {
    expect(parseServerDateTime(text)).toEqual(date);
  });

  it.each(['yesterday', '2024-02-30', undefined])('gives "" as the time since the unreadable %s', (text) => {
    expect(timeSince(text)).toBe('');
  });
});
