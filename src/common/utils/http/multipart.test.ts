// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FormFile, formParts, textPartsFirst } from './multipart';

const file = (name: string) => new FormFile(Uint8Array.of(1), name);
/**
 * A file shows as "file:" plus its filename because files of one list share their part name: both
 * pictures of `images` would read "images" and their order would not show.
 */
const names = (form: Parameters<typeof formParts>[0]) =>
  textPartsFirst(formParts(form)).map((part) => ('file' in part ? `file:${part.file.filename}` : part.name));

describe('textPartsFirst', () => {
  // In the first row formParts gives image a, image b, content, type; the texts then move ahead.
  it.each([
    ['files first', { images: [file('a'), file('b')], content: 'x', type: 1 }, ['content', 'type', 'file:a', 'file:b']],
    [
      'a file between texts',
      { name: 'n', logo: file('l'), link: 'k', front: file('f') },
      ['name', 'link', 'file:l', 'file:f'],
    ],
    ['texts only', { a: 1, b: 2 }, ['a', 'b']],
  ])('puts the texts first and keeps each group in form order: %s', (_, form, expected) => {
    expect(names(form)).toEqual(expected);
  });
});
