/** Key lengths AES accepts, in bytes (AES-128, -192, -256). */
const KEY_BYTES: ReadonlySet<number> = new Set([16, 24, 32]);

/**
 * A key that AES cannot use: its UTF-8 form is not 16, 24 or 32 bytes long.
 * @testSeam
 */
export class AesKeyError extends Error {
  override readonly name = 'AesKeyError';
}

/** The AES cipher of the captcha: ECB mode, PKCS7 padding, Base64 output. */
export class EncryptUtil {
  /** True when `key`'s UTF-8 bytes make an AES-128, -192 or -256 key. */
  static isUsableKey(key: string): boolean {
    return KEY_BYTES.has(new TextEncoder().encode(key).length);
  }

  /** `content` enciphered under `key` (UTF-8 both), as standard Base64; rejects with `AesKeyError` on a bad key. */
  static async aesEncode(content: string, key: string): Promise<string> {
    if (!EncryptUtil.isUsableKey(key)) throw new AesKeyError('the AES key must be 16, 24 or 32 bytes long');
    // The cipher is loaded on first use, so that it stays out of the start-up bundle.
    const { aesEcbEncrypt } = await import('@/common/utils/crypto/cipher');
    return aesEcbEncrypt(content, key);
  }
}
