import { Controller } from '@/kit';
import { config } from '@/common/config';
import { HttpUtil, type ReplyMap } from '@/common/utils/http/http';
import { bodyText } from '@/common/utils/http/log_blocks';
import { debugLog } from '@/platform/debug_log';
import { AiState } from './state';

/** The sentence the demo asks the service to speak. */
const SAMPLE_SENTENCE = '我想感谢很多人';

function tokenOf(reply: ReplyMap): string | undefined {
  const data = reply.data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const token = (data as Record<string, unknown>).token;
  return typeof token === 'string' ? token : undefined;
}

/** Fetches the speech service's token when ready and asks it to speak the sample sentence. */
export class AiController extends Controller {
  readonly state = new AiState();

  override onReady(): void {
    super.onReady();
    void this.getToken();
  }

  /** Fetches the access token into the state; a failure leaves it empty (the client has logged it). */
  async getToken(): Promise<void> {
    const { md5Hex } = await import('@/common/utils/crypto/cipher');
    const timestamp = String(Date.now());
    // The secret is mixed into the signature last and never sent.
    const signature = md5Hex(`${config.speechKey}${timestamp}${config.speechSystemId}${config.speechSecret}`);
    let reply: ReplyMap;
    try {
      reply = await HttpUtil.getApi({ key: config.speechKey, systemid: config.speechSystemId, timestamp, signature });
    } catch {
      return;
    }
    const token = tokenOf(reply);
    if (token === undefined) return;
    this.state.setToken(token);
    debugLog(bodyText(reply));
    debugLog(timestamp);
  }

  /** Asks the service to speak the sample sentence; the reply is only logged. */
  async generateSound(): Promise<void> {
    // Encoded, although the token is appended as it is: a "&" or "#" in it would cut the query short.
    const path = `/api/thirdpart/v2/tts?token=${encodeURIComponent(this.state.token)}`;
    try {
      const reply = await HttpUtil.postJSONApi(path, { text: SAMPLE_SENTENCE, declaimer: config.speechDeclaimer });
      debugLog(bodyText(reply));
    } catch {
      // Logged and reported by the interceptors; the demo shows nothing.
    }
  }
}
