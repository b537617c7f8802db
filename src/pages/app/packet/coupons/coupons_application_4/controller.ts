import { Controller, navigator } from '@/kit';
import { AppPacketApi } from '@/common/apis/app_packet';
import { MoneyAttempt } from '@/common/flows/payment/money_attempt';
import type { FormValue } from '@/common/utils/http/multipart';
import { replyMsg } from '@/common/utils/server/reply_fields';
import { DialogWidget } from '@/common/widgets';
import { MerchantPhotos, pickPicture, pictureAt } from '../shared/merchant_photos';
import { CouponsApplication4State, type DocumentSlot } from './state';

/** The document slots in the order they are checked and added to the form. */
const DOCUMENTS: readonly { slot: DocumentSlot; key: string; missing: string }[] = [
  { slot: 'zhengmian', key: 'merchants_card_front', missing: '请上传身份证正面照片' },
  { slot: 'beimian', key: 'merchants_card_back', missing: '请上传身份证背面照片' },
  { slot: 'yingye', key: 'merchants_business_license', missing: '请上传营业执照' },
];

/** The steps of the application below this page: 3, 2 and 1. */
const STEPS_BELOW = 3;

/** Step 4 of the merchant application: the ID card and licence photos, then the submission. */
export class CouponsApplication4Controller extends Controller<'/app/packet/coupons/application/4'> {
  readonly state = new CouponsApplication4State();
  readonly photos = new MerchantPhotos();
  /** The submission's guard: one application at a time, from the press until its reply. */
  readonly submission = new MoneyAttempt({ movesMoney: false });

  override onInit(): void {
    super.onInit();
    const data = this.arguments?.data;
    if (data instanceof Map) this.state.setFormatData(data as Map<string, FormValue>);
  }

  override onClose(): void {
    this.photos.clear();
    super.onClose();
  }

  selectImage(slot: DocumentSlot): void {
    pickPicture((file) => {
      if (!this.isClosed) this.state.setPicture(slot, pictureAt(this.photos.keep(file)));
    });
  }

  /** "提交申请": the three checks, then the whole form; a press while one is on its way is ignored. */
  submit(): Promise<void> {
    return this.submission.run(() => this.#submit());
  }

  async #submit(): Promise<void> {
    const missing = DOCUMENTS.find(({ slot }) => this.state.picture(slot).path === '');
    if (missing) return DialogWidget.toast(missing.missing);
    const parts = await Promise.all(DOCUMENTS.map(({ slot }) => this.photos.part(this.state.picture(slot).path)));
    if (parts.some((part) => !part)) return DialogWidget.toast('图片读取失败，请重新选择');
    DOCUMENTS.forEach(({ key }, i) => this.state.formatData.set(key, parts[i]));
    const reply = await this.submission.sendUnpaid('merchant application', '数据提交中', () =>
      AppPacketApi.couponsApplication(this.state.formatData),
    );
    if (!reply) return;
    // A reply that arrives after the page closed is still told.
    DialogWidget.toast(replyMsg(reply));
    if (reply.status === 200) this.#closeApplication();
  }

  // Closes this page and steps 3 and 2, then step 1 with true, for the map page to reload.
  #closeApplication(): void {
    if (!navigator.isTop(this.entryId)) return;
    for (let i = 0; i < STEPS_BELOW; i++) navigator.back();
    this.backWith(true);
  }
}
