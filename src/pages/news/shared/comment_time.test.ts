/*
 * Checks that dates are read as local time, with the clock part optional, and that unreadable ones
 * give an empty text.
 */
import { commentTime, parseCommentDate } from './comment_time';

describe('commentTime', () => {
  // Months count from 0 in `Date`, so 3 is April.
  it.each([
    ['2024-04-02 09:00:00', new Date(2024, 3, 2, 9, 0, 0)],
    ['2024-04-02T10:00', new Date(2024, 3, 2, 10, 0, 0)],
    ['2024-04-02', new Date(2024, 3, 2)],
  ])('reads %s as local time', (text, date) => {
    expect(parseCommentDate(text)).toEqual(date);
  });

  it.each(['', '昨天', '2024/04/02 09:00'])('shows nothing for the unreadable date "%s"', (text) => {
    expect(commentTime(text)).toBe('');
  });
});
