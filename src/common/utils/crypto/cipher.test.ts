import { aesEcbDecrypt, aesEcbEncrypt, md5Hex } from './cipher';

describe('md5Hex', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['The quick brown fox jumps over the lazy dog', '9e107d9d372bb6826bd81d3542a419d6'],
    ['家谱', '4bf61e2c76103de1e7438bb45e8e6535'],
  ])('digests "%s"', (text, hex) => {
    expect(md5Hex(text)).toBe(hex);
  });
});

describe('aesEcbDecrypt', () => {
  const key = 'XwKsGlMcdPMEhR1B';

  it('reads back what aesEcbEncrypt wrote, Chinese text included', () => {
    const text = '{"x":132.0,"y":5,"名":"张三"}';
    expect(aesEcbDecrypt(aesEcbEncrypt(text, key), key)).toBe(text);
  });

  it.each([
    ['another key', aesEcbEncrypt('{"x":1}', key), 'YwKsGlMcdPMEhR1B'],
    ['a text of no whole block', 'AAAA', key],
  ])('throws on %s', (_case, base64, useKey) => {
    expect(() => aesEcbDecrypt(base64, useKey)).toThrow();
  });
});
