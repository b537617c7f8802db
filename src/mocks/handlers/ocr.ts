/*
 * Answers the OCR service's token and ID-card calls for the mock server. The token handler checks
 * the client's id and secret, then puts a new token in the area's memory. The card handler looks
 * that token up there before it reads the form, so a client has to ask for a token first. Any
 * picture that passes the base64 check gets the same sample card.
 */
import { http } from 'msw';
import { config } from '@/common/config';
import { appBases } from '@/common/utils/http/bases';
import { areaMemory } from '../data/area_memory';
import { readForm } from '../multipart';
import { jsonReply } from '../reply';

/** The identity the stand-in reads from every ID-card picture. */
export const OCR_SAMPLE = { name: '张建国', number: '11010519800101003X' } as const;

/**
 * Tokens handed out so far, and the number for the next one; both handlers share them through
 * memory().
 */
const memory = areaMemory(() => ({ tokens: new Set<string>(), next: 1 }));

// A relative base is the page's own origin: match it on any origin.
function ocr(path: string): string {
  // Read while ocrHandlers is being built, at module load, so a base changed later does not move
  // these routes.
  const base = appBases().ocr;
  return /^https?:/i.test(base) ? `${base}${path}` : `*${base}${path}`;
}

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * Takes padded base64 only: "iVBORw==" passes, with 8 characters, while "iVBORw" fails with 6. A
 * data-URL prefix fails on its colon and comma, and an empty text fails because the pattern wants
 * at least one character.
 */
function isPicture(image: string): boolean {
  return image.length % 4 === 0 && BASE64.test(image);
}

function recognised() {
  return {
    log_id: 1780000000000000 + memory().next,
    words_result_num: 6,
    idcard_number_type: 1,
    image_status: 'normal',
    words_result: {
      姓名: { words: OCR_SAMPLE.name },
      民族: { words: '汉' },
      住址: { words: '北京市朝阳区建国路88号' },
      公民身份号码: { words: OCR_SAMPLE.number },
      出生: { words: '19800101' },
      性别: { words: '男' },
    },
  };
}

/** A stand-in of the cloud OCR service for ID cards: the client-credentials token and the portrait side. */
export const ocrHandlers = [
  http.post(ocr('/oauth/2.0/token'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const known =
      query.get('grant_type') === 'client_credentials' &&
      config.ocrClientId !== '' &&
      query.get('client_id') === config.ocrClientId &&
      query.get('client_secret') === config.ocrClientSecret;
    if (!known) return jsonReply({ error: 'invalid_client', error_description: 'unknown client id' }, 401);
    const state = memory();
    // The first token is "24.ocr-1.2592000" and leaves next at 2, so a card read after it has a
    // log_id ending in 2.
    const token = `24.ocr-${state.next++}.2592000`;
    state.tokens.add(token);
    return jsonReply({ access_token: token, expires_in: 2592000, scope: 'vis-ocr_身份证' });
  }),
  http.post(ocr('/rest/2.0/ocr/v1/idcard'), async ({ request }) => {
    const token = new URL(request.url).searchParams.get('access_token') ?? '';
    // Checked before the body is read: a call with an unknown token is answered without parsing
    // its form.
    if (!memory().tokens.has(token))
      return jsonReply({ error_code: 110, error_msg: 'Access token invalid or no longer valid' });
    const form = await readForm(request);
    if (form.get('id_card_side') !== 'front') return jsonReply({ error_code: 216100, error_msg: 'invalid param' });
    if (!isPicture(form.get('image') ?? '')) return jsonReply({ error_code: 216201, error_msg: 'image format error' });
    return jsonReply(recognised());
  }),
];
