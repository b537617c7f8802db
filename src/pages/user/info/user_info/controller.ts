import { Controller, navigator, type RouteName } from '@/kit';
import { UserApi } from '@/common/apis/user';
import { UserInfoArea, type UserInfoData } from '@/common/entities/user/user_info_entity';
import { AppService } from '@/common/services/app_service';
import { FileUtil } from '@/common/utils/file/file_util';
import { replyData, replyMsg, textOf, NETWORK_FAILURE_TOAST } from '@/common/utils/server/reply_fields';
import { serverCall, type LoadCalls } from '@/common/utils/server/server_call';
import { DialogWidget, type PickedImage } from '@/common/widgets';
import { showAreaPicker, type AreaChoice } from '@/common/widgets/area_picker/area_picker';
import { loadRegionTable, openingRegionCode, type RegionTable } from '@/common/widgets/area_picker/region_table';
import { UserInfoState } from './state';
import { cropAvatar } from '@/common/widgets/avatar_crop/avatar_cropper';
import { FirstLoad } from '@/common/flows/first_load/first_load';

/** The platform pieces the profile uses: the avatar cropper and the region picker with its table. */
export interface UserInfoPorts {
  cropImage: (file: Blob) => Promise<Blob | undefined>;
  regionTable: () => Promise<RegionTable>;
  pickArea: (code: string, table: RegionTable) => Promise<AreaChoice | undefined>;
}

const defaultPorts: UserInfoPorts = { cropImage: cropAvatar, regionTable: loadRegionTable, pickArea: showAreaPicker };

// An unset sex shows as unset ("未填写") rather than "女", which could then not be saved.
const sexText = (sex: unknown): string => (sex === 1 ? '男' : sex === 2 ? '女' : '');

/**
 * The division code the picker opens at for the stored city and area names.
 * @testSeam
 */
export function openingCode(table: RegionTable, area: UserInfoArea | undefined): string {
  return openingRegionCode(table, area?.city, area?.area);
}

/** The account profile: loads it, changes the avatar and residence, takes over the editors' results. */
export class UserInfoController extends Controller {
  readonly state = new UserInfoState();
  readonly firstLoad = new FirstLoad(() => Boolean(this.state.data));
  readonly #ports: UserInfoPorts;

  constructor(ports: Partial<UserInfoPorts> = {}) {
    super();
    this.#ports = { ...defaultPorts, ...ports };
  }

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
  }

  /** Loads the profile; a refusal toasts and keeps what is shown. */
  asyncLoadInitData(): Promise<void> {
    return this.firstLoad.run((calls) => this.#asyncLoadInitData(calls));
  }

  async #asyncLoadInitData(calls: LoadCalls): Promise<void> {
    const reply = await calls.serverCall('user info', () => UserApi.getUserInfo());
    if (!reply || this.isClosed) return;
    if (reply.status !== 200 || !reply.data) return DialogWidget.toast(reply.msg ?? '');
    this.state.setData(reply.data);
    this.state.setSex(sexText(reply.data.sex));
  }

  /** The avatar row: the camera-or-gallery sheet hands its picture to `cropImage`. */
  uploadHeaderUrl(): void {
    DialogWidget.bootomSelectImage((image) => void this.cropImage(image));
    this.#sheetId = navigator.top?.id ?? null;
  }

  #sheetId: string | null = null;

  /** Closes the sheet, crops, and uploads the cropped picture as a PNG data URL. */
  async cropImage(image: PickedImage): Promise<void> {
    if (navigator.isTop(this.#sheetId)) navigator.back();
    const cropped = await this.#ports.cropImage(image.file);
    if (!cropped) return;
    const commentBaseCode = await FileUtil.converImageToBase64(cropped);
    const reply = await serverCall('save header', () => UserApi.saveHeader({ commentBaseCode }));
    // No reply: the HTTP layer tells the user nothing, so the screen says so, once.
    if (!reply) return DialogWidget.toast(NETWORK_FAILURE_TOAST);
    if (reply.status !== 200) return DialogWidget.toast(replyMsg(reply));
    void this.asyncLoadInitData();
    DialogWidget.toast('修改成功');
    const data = this.state.data;
    if (data) data.headerUrl = textOf(replyData(reply), 'header_url');
    AppService.to.userReload();
  }

  /** "昵称": the editor saves; its result is shown and the me and home tabs reload. */
  async jumpNickName(): Promise<void> {
    const result = await this.#edit('/user/info/edit/nick_name', this.state.data?.nickName ?? '');
    if (typeof result !== 'string') return;
    this.#change((data) => (data.nickName = result));
    AppService.to.userReload();
    AppService.to.homeReload();
  }

  /** "性别": the editor answers 1 or 2. */
  async jumpGender(): Promise<void> {
    const result = await this.#edit('/user/info/edit/gender', this.state.sex);
    if (result !== 1 && result !== 2) return;
    this.#change((data) => (data.sex = result));
    this.state.setSex(sexText(result));
    AppService.to.userReload();
  }

  /** "个性签名". */
  async jumpSign(): Promise<void> {
    const result = await this.#edit('/user/info/edit/sign', this.state.data?.sign ?? '');
    if (typeof result !== 'string') return;
    this.#change((data) => (data.sign = result));
    AppService.to.userReload();
  }

  /** "真实姓名": the authentication page answers the legal name after a success. */
  async jumpAuth(): Promise<void> {
    const result = await navigator.toNamed('/user/setting/auth');
    if (typeof result !== 'string') return;
    this.#change((data) => (data.name = result));
  }

  /** "现居地": the picker opens at the stored region; the chosen names are saved and shown. */
  async jumpCity(): Promise<void> {
    const table = await this.#ports.regionTable();
    const choice = await this.#ports.pickArea(openingCode(table, this.state.data?.area), table);
    if (!choice) return;
    const reply = await serverCall('save area', () => UserApi.saveArea({ ...choice }));
    if (reply?.status !== 200) return;
    this.#change((data) => (data.area = Object.assign(UserInfoArea.blank(), choice)));
  }

  #edit(route: RouteName, value: string): Promise<unknown> {
    return navigator.toNamed(route, { arguments: { data: value } });
  }

  // Changes the record in place, then announces it: absent and straight back, so the rows redraw.
  #change(apply: (data: UserInfoData) => void): void {
    const data = this.state.data;
    if (!data) return;
    apply(data);
    this.state.setData(undefined);
    this.state.setData(data);
  }
}
