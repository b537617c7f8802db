import { config } from '@/common/config';

/** The four base addresses of the HTTP client. */
export interface HttpBases {
  /** The app server's API base. */
  readonly api: string;
  /** The test server's base, for calls made with `debug`. */
  readonly test: string;
  readonly ocr: string;
  readonly speech: string;
}

/**
 * The API base when none is configured: "/api" on the page's own origin.
 * @testSeam
 */
export const SAME_ORIGIN_API_BASE = '/api';

/** The bases of this build; without a test base, `debug` calls go to the API base. */
export function appBases(): HttpBases {
  const api = config.apiBase || SAME_ORIGIN_API_BASE;
  return { api, test: config.testApiBase || api, ocr: config.ocrBase, speech: config.speechBase };
}
