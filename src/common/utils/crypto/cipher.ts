import { ecb } from '@noble/ciphers/aes.js';
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { base64ToBytes, bytesToBase64 } from '@/common/utils/file/file_util';

const encoder = new TextEncoder();

/** `content` enciphered with AES-ECB and PKCS7 padding under `key` (UTF-8 both), as standard Base64. */
export function aesEcbEncrypt(content: string, key: string): string {
  return bytesToBase64(ecb(encoder.encode(key)).encrypt(encoder.encode(content)));
}

/**
 * The UTF-8 text that `aesEcbEncrypt` made of `base64` under `key`; throws on a wrong key or a damaged text.
 * The mock server reads the captcha's answer with it.
 * @testSeam
 */
export function aesEcbDecrypt(base64: string, key: string): string {
  const plain = ecb(encoder.encode(key)).decrypt(base64ToBytes(base64));
  return new TextDecoder('utf-8', { fatal: true }).decode(plain);
}

/** The MD5 digest of `text`'s UTF-8 bytes, as 32 lower-case hex digits. */
export function md5Hex(text: string): string {
  return bytesToHex(md5(encoder.encode(text)));
}
