import { Controller, navigator } from '@/kit';
import { SecurityApi } from '@/common/apis/security';
import { NETWORK_FAILURE_TOAST, replyMsg } from '@/common/utils/login_completion';
import { serverCall } from '@/common/utils/server_call';
import { FocusNode, TextEditingController } from '@/common/utils/text_field';
import { DialogWidget } from '@/common/widgets';
import { CooperationState } from './state';

const THANKS = '感谢您对Veltrane的关注和支持\n\n我们会尽快与您取得联系！';

const firstChars = (text: string, max: number) => Array.from(text).slice(0, max).join('');

/** The contact field: at most 20 characters, then digits only. */
export const cooperationContact = (text: string): string => firstChars(text, 20).replace(/[^0-9]/g, '');

/** The WeChat field: the leading run of ASCII letters and digits, then at most 20 characters. */
export const cooperationWechat = (text: string): string => firstChars(/^[a-z0-9A-Z]+/.exec(text)?.[0] ?? '', 20);

/** The business-cooperation form: sent as typed, unchecked; the server decides. */
export class CooperationController extends Controller {
  readonly state = new CooperationState();
  readonly contactController = new TextEditingController();
  readonly contactFocusNode = new FocusNode();
  readonly wechatController = new TextEditingController();
  readonly wechatFocusNode = new FocusNode();
  readonly contentController = new TextEditingController();
  readonly contentFocusNode = new FocusNode();

  override onInit(): void {
    super.onInit();
    this.contactFocusNode.requestFocus();
  }

  onContactChanged(text: string): void {
    this.contactController.setText(cooperationContact(text));
  }

  onWechatChanged(text: string): void {
    this.wechatController.setText(cooperationWechat(text));
  }

  onContentChanged(text: string): void {
    this.contentController.setText(firstChars(text, 500));
  }

  /** "提交": sends the three texts; thanks and closes on success. */
  async submit(): Promise<void> {
    [this.contactFocusNode, this.wechatFocusNode, this.contentFocusNode].forEach((focus) => focus.unfocus());
    const form = {
      mobile: this.contactController.text,
      wechat: this.wechatController.text,
      content: this.contentController.text,
    };
    const reply = await serverCall('cooperation', () => SecurityApi.cooperationSubmit(form));
    if (!reply) return DialogWidget.toast(NETWORK_FAILURE_TOAST);
    if (reply.status !== 200) return DialogWidget.toast(replyMsg(reply));
    DialogWidget.toast(THANKS);
    if (navigator.isTop(this.entryId)) navigator.back();
  }
}
