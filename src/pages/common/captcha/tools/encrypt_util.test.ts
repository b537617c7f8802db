import { AesKeyError, EncryptUtil } from './encrypt_util';

describe('EncryptUtil.aesEncode', () => {
  it.each([
    ['XwKsGlMcdPMEhR1B', '{"x":132.0,"y":5}', 'TudbTBS01FGXKrPSyHQFeKQdo5ChmvcuSLkPpa63WiM='],
    // A block-sized content still gets a whole block of padding.
    ['XwKsGlMcdPMEhR1B', '0123456789abcdef', 'tFtsLXeXcaUgFk76bz5LkARn/QtkVQVMZBiB2ll12Cw='],
  ])('enciphers under key %s: %s', async (key, content, expected) => {
    await expect(EncryptUtil.aesEncode(content, key)).resolves.toBe(expected);
  });

  it.each(['', 'short', 'XwKsGlMcdPMEhR1', '验证码密钥验证码密钥'])('refuses the key "%s"', async (key) => {
    expect(EncryptUtil.isUsableKey(key)).toBe(false);
    await expect(EncryptUtil.aesEncode('{"x":0.0,"y":5}', key)).rejects.toThrow(AesKeyError);
  });

  it('takes 24- and 32-byte keys, counted in UTF-8 bytes', () => {
    expect(EncryptUtil.isUsableKey('a'.repeat(24))).toBe(true);
    expect(EncryptUtil.isUsableKey('a'.repeat(32))).toBe(true);
    // Eight three-byte characters make 24 bytes.
    expect(EncryptUtil.isUsableKey('验证码密钥验证码')).toBe(true);
  });
});
