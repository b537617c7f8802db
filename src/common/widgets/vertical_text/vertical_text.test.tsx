/*
 * Checks that a text becomes one child element per whole character, with a joined family emoji
 * kept in one piece and an empty text giving none.
 */
import { cleanup, render } from '@testing-library/react';
import { MyVerticalText } from './vertical_text';

afterEach(cleanup);

describe('MyVerticalText', () => {
  it.each([
    ['王氏家族', ['王', '氏', '家', '族']],
    ['李😀家👨‍👩‍👧谱', ['李', '😀', '家', '👨‍👩‍👧', '谱']],
    ['', []],
  ])('writes "%s" one character per line', (text, chars) => {
    const { container } = render(<MyVerticalText text={text} textStyle={{ fontSize: 20 }} />);
    expect([...container.firstElementChild!.children].map((c) => c.textContent)).toEqual(chars);
  });
});
