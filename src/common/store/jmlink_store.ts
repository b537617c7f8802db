import { when } from 'mobx';
import { Controller, find, navigator } from '@/kit';
import { config } from '@/common/config';
import { FamilyService } from '@/common/services/family_service';
import { logInitSuccess } from '@/common/services/init_log';
import { StorageService } from '@/common/services/storage_service';
import { showToast } from '@/common/widgets/toast';
import { debugLog, logText } from '@/platform/debug_log';
import { createDeepLink, type DeepLinkParams, type DeepLinkSdk } from '@/platform/deep_link';
import { storeApis } from './store_apis';
import { UserStore } from './user_store';

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** The article id of a "news" link, or null when "data" is not a whole number. */
function newsId(data: unknown): number | null {
  const text = typeof data === 'number' ? String(data) : data;
  if (typeof text !== 'string' || !WHOLE_NUMBER.test(text.trim())) return null;
  const id = Number(text.trim());
  return Number.isSafeInteger(id) ? id : null;
}

/** Opens `name` on top; a link that arrives during start-up waits for the root screen first. */
async function open(name: string, args: Record<string, unknown>): Promise<void> {
  await when(() => navigator.entries.length > 0);
  void navigator.toExternal(name, args);
}

/** Deep links: set-up, and the handler of the links that open or reach the app. */
export class JmlinkStore extends Controller {
  readonly jmlink: DeepLinkSdk;

  constructor(jmlink: DeepLinkSdk = createDeepLink()) {
    super();
    this.jmlink = jmlink;
  }

  /** The registered instance. */
  static get to(): JmlinkStore {
    return find(JmlinkStore);
  }

  /** Sets up the SDK and registers the default-link handler. */
  override onInit(): void {
    super.onInit();
    this.jmlink.setup({
      appKey: config.sdkAppKey,
      channel: 'devloper-default',
      useIDFA: false,
      production: true,
      debug: false,
      clipboardEnable: true,
    });
    this.jmlink.addDefaultHandlerListener((params) => void this.handleLink(params));
    this.jmlink.registerDefaultHandler();
    logInitSuccess('JmlinkStore');
  }

  /** Handles one link: "news" opens the article, "invitation" joins a family or keeps the code. */
  async handleLink(params: DeepLinkParams): Promise<void> {
    debugLog(`监听到默认短链的 mLink handler 回调，回调参数为：${logText(params)}`);
    const { type, data } = params;
    if (type === 'news') {
      const id = newsId(data);
      if (id !== null) await open('/news/detail', { id });
    } else if (type === 'invitation' && typeof data === 'string' && data !== '') {
      await this.#invitation(data);
    }
  }

  async #invitation(code: string): Promise<void> {
    if (!UserStore.to.isLogin) {
      await StorageService.to.saveUserInvitationCode(code);
      return;
    }
    let reply: Record<string, unknown>;
    try {
      reply = await storeApis.checkUserIsInThisFamily(code);
    } catch {
      return; // a transport failure is logged by the HTTP client and ends this link
    }
    if (reply.status !== 200) return;
    const data = reply.data as Record<string, unknown> | null | undefined;
    if (data?.user_is_exit_this_family === true) showToast('您已经加入了这个家族，无需再加入');
    else if (!FamilyService.to.isExitFamily) await open('/scan_join_family', { code });
    else showToast('你已经有家族，无法加入！');
  }
}
