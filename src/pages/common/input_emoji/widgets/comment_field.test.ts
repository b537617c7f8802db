import { fitHeight } from './comment_field';

/** A field whose text takes `lines` lines of 20 px font (line height 1.4) and 10 px padding above and below. */
function fieldOf(lines: number): HTMLTextAreaElement {
  const field = document.createElement('textarea');
  Object.defineProperty(field, 'scrollHeight', { get: () => lines * 28 + 20 });
  return field;
}

describe('the comment field height', () => {
  it.each([
    [1, '48px', 'hidden'],
    [10, '300px', 'hidden'],
    [14, '300px', 'auto'],
  ])('fits %i lines of text as %s high, overflow %s', (lines, height, overflow) => {
    const field = fieldOf(lines);
    fitHeight(field, 20, 10);
    expect([field.style.height, field.style.overflowY]).toEqual([height, overflow]);
  });
});
