import { config } from '@/common/config';
import { HttpUtil, type ReplyMap } from '@/common/utils/http/http';
import { mapOf } from '@/common/utils/server/reply_fields';

/** The OCR service's token path (client credentials in the query). */
const OCR_TOKEN_PATH = '/oauth/2.0/token';
/** The OCR service's ID-card path (the token in the query). */
const OCR_ID_CARD_PATH = '/rest/2.0/ocr/v1/idcard';
/** "idcard_number_type" of a recognised, regular ID-card number. */
const NUMBER_RECOGNISED = 1;

/** What the OCR service read from the portrait side of an ID card. */
export interface IdCardReading {
  readonly name?: string;
  readonly number?: string;
}

/**
 * Whether this build can read ID cards: an OCR base with both client credentials (a development
 * build), or with neither (a release build whose base is a token proxy that holds them).
 */
export function isOcrConfigured(): boolean {
  return config.ocrBase !== '' && (config.ocrClientId === '') === (config.ocrClientSecret === '');
}

const query = (pairs: Record<string, string>) =>
  Object.entries(pairs)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');

function wordsOf(result: Record<string, unknown>, key: string): string | undefined {
  const words = mapOf(result[key]).words;
  return typeof words === 'string' ? words : undefined;
}

/** A fresh access token of the OCR service (none is kept), or undefined when its reply has none. */
async function fetchOcrToken(): Promise<string | undefined> {
  const { ocrClientId: id, ocrClientSecret: secret } = config;
  const credentials = query({
    grant_type: 'client_credentials',
    ...(id ? { client_id: id, client_secret: secret } : {}),
  });
  const reply = await HttpUtil.postApi(`${OCR_TOKEN_PATH}?${credentials}&`);
  const token = reply.access_token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/** The reading of a recognised ID-card reply, or null when the service did not recognise the card. */
function readingOf(reply: ReplyMap): IdCardReading | null {
  if (reply.idcard_number_type !== NUMBER_RECOGNISED) return null;
  const result = mapOf(reply.words_result);
  return { name: wordsOf(result, '姓名'), number: wordsOf(result, '公民身份号码') };
}

/** The ID-card reply for a picture in standard Base64, asked with a new token; undefined when no token came. */
export async function recogniseIdCard(imageBase64: string): Promise<ReplyMap | undefined> {
  const token = await fetchOcrToken();
  if (token === undefined) return undefined;
  return HttpUtil.postApi(`${OCR_ID_CARD_PATH}?${query({ access_token: token })}`, {
    data: { image: imageBase64, id_card_side: 'front' },
  });
}

/**
 * Reads the portrait side of an ID card from its picture in standard Base64: a new token, then the
 * ID-card request. Undefined when no token came; rejects when a request fails.
 */
export async function readIdCardFront(imageBase64: string): Promise<IdCardReading | null | undefined> {
  const reply = await recogniseIdCard(imageBase64);
  return reply === undefined ? undefined : readingOf(reply);
}

/** The reading of a reply whose result has the entry "民族" (only the portrait side has it), else null. */
export function portraitReadingOf(reply: ReplyMap): IdCardReading | null {
  const result = mapOf(reply.words_result);
  if (!('民族' in result)) return null;
  return { name: wordsOf(result, '姓名'), number: wordsOf(result, '公民身份号码') };
}
