import { fieldLayout } from './text_field_editor';

describe('fieldLayout', () => {
  it.each([
    [24, 1, false],
    [1, 1, false],
    [25, 1, true],
    [47, 1, true],
    [48, 2, true],
    [80, 3, true],
    [200, 8, true],
    [240, 8, true],
  ])('max_length %d: %d lines, counter %s', (maxLength, lines, counter) =>
    expect(fieldLayout(maxLength)).toEqual({ lines, counter }),
  );
});
