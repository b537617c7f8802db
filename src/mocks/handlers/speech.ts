/*
 * Hands out speech tokens for signed requests and answers text-to-speech calls with a clip path.
 * The token handler stores each token in mockState.speechTokens and the other one looks it up
 * there, so the token call comes first.
 */
import { http } from 'msw';
import { config } from '@/common/config';
import { serverNow } from '../clock';
import { speech } from '../paths';
import { jsonReply } from '../reply';
import { mockState } from '../state';

async function signatureOk(query: URLSearchParams): Promise<boolean> {
  // The cipher module loads at the first call that needs it: the demo server starts without it.
  const { md5Hex } = await import('@/common/utils/crypto/cipher');
  const [key, systemid, timestamp, signature] = ['key', 'systemid', 'timestamp', 'signature'].map(
    (n) => query.get(n) ?? '',
  );
  // The order is key, timestamp, systemid, secret, which is not the order the fields are read in;
  // a client that joins them otherwise gets another hash.
  const expected = md5Hex(`${key}${timestamp}${systemid}${config.speechSecret}`);
  return (
    key === config.speechKey &&
    systemid === config.speechSystemId &&
    /^\d{13}$/.test(timestamp) &&
    signature === expected
  );
}

/** The outside text-to-speech service of the voice demo. */
export const speechHandlers = [
  http.get(speech('/api/thirdpart/token'), async ({ request }) => {
    if (!(await signatureOk(new URL(request.url).searchParams))) return jsonReply({ code: 401, msg: '签名错误' });
    // The running number keeps two tokens of the same millisecond apart.
    const token = `tts-${mockState.speechTokens.size + 1}-${serverNow().getTime().toString(36)}`;
    mockState.speechTokens.add(token);
    return jsonReply({ code: 200, msg: 'success', data: { token, expires_in: 7200 } });
  }),
  http.post(speech('/api/thirdpart/v2/tts'), async ({ request }) => {
    const token = new URL(request.url).searchParams.get('token') ?? '';
    if (!mockState.speechTokens.has(token)) return jsonReply({ code: 401, msg: 'token 无效' });
    const body = (await request.json()) as { text?: string; declaimer?: string };
    // Spreading counts code points, so an emoji that takes two UTF-16 units counts as one
    // character.
    const length = [...(body.text ?? '')].length;
    const clip = `${serverNow().getTime().toString(36)}${length}`;
    return jsonReply({ code: 200, msg: 'success', data: { audio_url: `/tts/clips/${clip}.mp3`, characters: length } });
  }),
];
