/**
 * Stands in for the mock library's cookie library in the browser build: the handlers answer by the
 * "token" header and set no cookies, and the real library brings a public-suffix list of its own.
 */
export class Cookie {
  static fromJSON(): undefined {
    return undefined;
  }
}

export class MemoryCookieStore {
  idx: Record<string, unknown> = {};
}

export class CookieJar {
  getCookiesSync(): never[] {
    return [];
  }

  async setCookie(): Promise<void> {}
}
