/*
 * Checks the landing slide of a released drag and the wrapping of an index as plain arithmetic,
 * with no DOM.
 */
import { swipeTarget, wrapIndex } from './loop_swipe';

describe('swipeTarget', () => {
  // 100 ms and 400 ms lie on either side of the 300 ms limit: 4 + 1.2 = 5.2 goes on to 6 when
  // quick, while 4.49 falls back to 4 when slow.
  it.each([
    ['a quick short one on', 4, 0.1, 100, 5],
    ['a quick short one back', 4, -0.1, 100, 3],
    ['a quick one past a slide on', 4, 1.2, 100, 6],
    ['a slow one under half stays', 4, 0.49, 400, 4],
    ['a slow one of half goes on', 4, 0.5, 400, 5],
    ['a slow one back under half stays', 4, -0.49, 400, 4],
    ['a slow one back of half goes back', 4, -0.5, 400, 3],
    ['a slow long one to the nearest', 4, 1.7, 400, 6],
    ['none stays', 4, 0, 100, 4],
  ])('%s', (_, start, moved, ms, target) => {
    expect(swipeTarget(start, moved, ms)).toBe(target);
  });
});

describe('wrapIndex', () => {
  // In JavaScript -7 % 3 is -1; adding 3 before the second remainder gives 2.
  it.each([
    [0, 3, 0],
    [4, 3, 1],
    [-1, 3, 2],
    [-7, 3, 2],
  ])('%d of %d is %d', (index, count, wrapped) => {
    expect(wrapIndex(index, count)).toBe(wrapped);
  });
});
