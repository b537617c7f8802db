const DATA_URL_PREFIX = 'data:image/png;base64,';

/** Standard Base64 (RFC 4648, with padding) of the given bytes. */
export function bytesToBase64(bytes: Uint8Array): string {
  const chunk = 0x8000;
  let binary = '';
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

/** The bytes of a standard Base64 text; throws on a text that is not Base64. */
export function base64ToBytes(base64: string): Uint8Array {
  return Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
}

function readBytes(file: Blob): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error ?? new Error('file read failed'));
    reader.readAsArrayBuffer(file);
  });
}

/** File helpers for uploads. */
export const FileUtil = {
  /** The file's whole content as a data URL; always labelled "image/png", whatever the real format. */
  async converImageToBase64(file: Blob): Promise<string> {
    return DATA_URL_PREFIX + bytesToBase64(await readBytes(file));
  },
};
