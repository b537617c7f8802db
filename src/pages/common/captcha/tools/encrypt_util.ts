import AES from 'crypto-js/aes';
import Utf8 from 'crypto-js/enc-utf8';
import ECB from 'crypto-js/mode-ecb';
import Pkcs7 from 'crypto-js/pad-pkcs7';

/** Key lengths AES accepts, in bytes (AES-128, -192, -256). */
const KEY_BYTES: ReadonlySet<number> = new Set([16, 24, 32]);

/** A key that AES cannot use: its UTF-8 form is not 16, 24 or 32 bytes long. */
export class AesKeyError extends Error {
  override readonly name = 'AesKeyError';
}

/** The AES cipher of the captcha: ECB mode, PKCS7 padding, Base64 output. */
export class EncryptUtil {
  /** True when `key`'s UTF-8 bytes make an AES-128, -192 or -256 key. */
  static isUsableKey(key: string): boolean {
    return KEY_BYTES.has(Utf8.parse(key).sigBytes);
  }

  /** `content` enciphered under `key` (UTF-8 both), as standard Base64; throws `AesKeyError` on a bad key. */
  static aesEncode(content: string, key: string): string {
    // crypto-js would run a non-standard round count on any other length rather than refuse it.
    if (!EncryptUtil.isUsableKey(key)) throw new AesKeyError('the AES key must be 16, 24 or 32 bytes long');
    return AES.encrypt(Utf8.parse(content), Utf8.parse(key), { mode: ECB, padding: Pkcs7 }).toString();
  }
}
