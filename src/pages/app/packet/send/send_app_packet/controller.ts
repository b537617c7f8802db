import { navigator } from '@/kit';
import { AmountApi } from '@/common/apis/amount';
import { picturePart } from '@/common/apis/family_user';
import { appTempDirectory } from '@/common/utils/file/temp_files';
import type { FormValue } from '@/common/utils/http/multipart';
import { DialogWidget } from '@/common/widgets';
import { debugLog } from '@/platform/debug_log';
import { locationLogText } from '../../shared/location_record';
import type { CheckFailure } from '../shared/bag_amount';
import { BagFormController, countField, type BagField } from '../shared/bag_form';
import { readAppCard } from '../shared/app_card';
import { SendAppPacketState } from './state';

/** Shown when the card's own picture can no longer be read. */
export const APP_IMAGE_UNREADABLE = '应用图片读取失败，请重新编辑应用';

/** The app bag form: an app card with a download link placed on the map, paid for on "确认". */
export class SendAppPacketController extends BagFormController<SendAppPacketState> {
  readonly state: SendAppPacketState;
  readonly number = countField();

  constructor(state = new SendAppPacketState()) {
    super({ balance: AmountApi.appPayBalance, wechat: AmountApi.appPayWechat, alipay: AmountApi.appPayAlipay });
    this.state = state;
  }

  protected get fields(): readonly BagField[] {
    return [this.amount, this.number];
  }

  override onInit(): void {
    super.onInit();
    this.takeLocationArgument();
  }

  override onReady(): void {
    super.onReady();
    const location = this.state.baiduLocation;
    if (location) debugLog(() => `app bag location: ${locationLogText(location)}`);
  }

  /** "添加应用" / "继续编辑": the card editor on the present card; a returned card replaces it. */
  async addApp(): Promise<void> {
    this.unfocus();
    const card = readAppCard(await navigator.toNamed('/app/packet/app/add', { arguments: this.state.appCard }));
    if (card && !this.isClosed) this.state.setApp(card);
  }

  /** The cropped card picture the editor left in the temporary directory; none for a web picture. */
  get localPicture(): File | undefined {
    return appTempDirectory.read(this.state.appImageFile);
  }

  protected entryChecks(): CheckFailure | undefined {
    return this.state.appName === '' ? { message: '请添加应用' } : undefined;
  }

  protected async headFields(): Promise<[string, FormValue][] | undefined> {
    const { appName, appIntro, appImageFile, appLink, appTarget } = this.state;
    // A picture from the app history is a web address, sent as the three-byte placeholder named by it;
    // a cropped one is read from the app's temporary directory.
    const file = appTempDirectory.read(appImageFile);
    const image = await picturePart({ path: appImageFile, file }).catch(() => undefined);
    if (!image) return void DialogWidget.toast(APP_IMAGE_UNREADABLE);
    return [
      ['app_name', appName],
      ['app_intro', appIntro],
      ['app_image', image],
      ['app_link', appLink],
      ['app_target', appTarget],
    ];
  }
}
