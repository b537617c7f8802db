/*
 * Collects a shop's details for the merchant application and turns them into the form map that
 * step 4 receives. Typed text lives in the text controllers, while the type, region, map point and
 * pictures live in the state. The picked files sit in photos and are found again by the path the
 * state holds. Handlers that wait for a picker, a dialog or another page check isClosed before
 * they write to the state. The way out is next(), which runs the checks, reads the pictures into
 * form parts and opens step 4.
 */
import { Controller, navigator } from '@/kit';
import { FocusNode, limitText, TextEditingController } from '@/common/utils/controllers/text_field';
import type { FormValue } from '@/common/utils/http/multipart';
import { DialogWidget } from '@/common/widgets';
import { showAreaPicker, type AreaChoice } from '@/common/widgets/area_picker/area_picker';
import { loadRegionTable, openingRegionCode, type RegionTable } from '@/common/widgets/area_picker/region_table';
import { cropLogo } from '@/common/widgets/avatar_crop/avatar_cropper';
import { locationArgument, type MerchantLocation } from '../../shared/merchant_location';
import { MerchantPhotos, pickPicture, pictureAt } from '../shared/merchant_photos';
import { CouponsApplication3State, NO_REGION } from './state';

/** The platform pieces step 3 uses: the logo cropper and the region picker with its table. */
export interface CouponsApplication3Ports {
  cropImage: (file: Blob) => Promise<Blob | undefined>;
  regionTable: () => Promise<RegionTable>;
  pickArea: (code: string, table: RegionTable) => Promise<AreaChoice | undefined>;
}

const defaultPorts: CouponsApplication3Ports = {
  cropImage: cropLogo,
  regionTable: loadRegionTable,
  pickArea: showAreaPicker,
};

/** The kinds of picture the page asks for. */
type PictureKind = 'logo' | 'menmian' | 'shinei';

/**
 * The shop name, the detailed address and the contact name share this limit; the phone has its
 * own.
 */
const TEXT_LIMIT = { maxLength: 10 };
const PHONE_LIMIT = { maxLength: 11 };

/** Step 3 of the merchant application: the shop's details, checked and handed to step 4 as the form map. */
export class CouponsApplication3Controller extends Controller<'/app/packet/coupons/application/3'> {
  readonly state = new CouponsApplication3State();
  readonly textNameController = new TextEditingController();
  readonly focusNameNode = new FocusNode();
  readonly textAddressInfoController = new TextEditingController();
  readonly focusAddressInfoNode = new FocusNode();
  readonly textConnNameController = new TextEditingController();
  readonly focusConnNameInfoNode = new FocusNode();
  readonly textConnMobileController = new TextEditingController();
  readonly focusConnMobileNode = new FocusNode();
  readonly photos = new MerchantPhotos();
  /**
   * True only while next() reads the pictures, so that a second press cannot open step 4 twice.
   */
  #making = false;

  /**
   * The ports can be swapped: the step 4 test passes a cropper that returns its file unchanged.
   */
  constructor(private readonly ports: CouponsApplication3Ports = defaultPorts) {
    super();
  }

  override onInit(): void {
    super.onInit();
    const args = this.arguments ?? {};
    // Without a usable argument the point is undefined, and next() then asks for one.
    this.state.setBaiduLocation(locationArgument(args.baiduLocation));
  }

  override onClose(): void {
    this.photos.clear();
    super.onClose();
  }

  onNameChanged(text: string): void {
    // The stored text is limitText's result, not the raw input; the text held so far goes in as
    // its third argument.
    this.textNameController.setText(limitText(text, TEXT_LIMIT, this.textNameController.text));
  }

  onAddressChanged(text: string): void {
    this.textAddressInfoController.setText(limitText(text, TEXT_LIMIT, this.textAddressInfoController.text));
  }

  onConnNameChanged(text: string): void {
    this.textConnNameController.setText(limitText(text, TEXT_LIMIT, this.textConnNameController.text));
  }

  onConnMobileChanged(text: string): void {
    this.textConnMobileController.setText(limitText(text, PHONE_LIMIT, this.textConnMobileController.text));
  }

  selectImage(kind: PictureKind): void {
    this.#unfocusAll();
    pickPicture((file) => {
      // The file comes through a callback, which may run after onClose has cleared photos; nothing
      // may be kept by then.
      if (this.isClosed) return;
      // A logo takes a detour through the cropper, and only the cropped file is kept.
      if (kind === 'logo') return void this.cropImage(file);
      // keep() takes the file and pictureAt makes the state's picture from its answer. The
      // picture's path later finds the file again, through photos.read in the page and photos.part
      // in #formMap.
      const picture = pictureAt(this.photos.keep(file));
      if (kind === 'menmian') this.state.setMenmianImage(picture);
      else this.state.setShineiImage(picture);
    });
  }

  /** Crops the logo; a cancelled crop keeps the logo as it was. */
  async cropImage(file: Blob): Promise<void> {
    const cropped = await this.ports.cropImage(file);
    if (!cropped || this.isClosed) return;
    // A Blob has no file name, so one is built for the upload: a PNG cropped at 1700000000000
    // becomes logo_1700000000000.png, and any other type ends in .jpg.
    const name = `logo_${Date.now()}.${cropped.type === 'image/png' ? 'png' : 'jpg'}`;
    this.state.setLogo(pictureAt(this.photos.keep(new File([cropped], name, { type: cropped.type }))));
  }

  async selectCity(): Promise<void> {
    this.#unfocusAll();
    const table = await this.ports.regionTable();
    // Before the first choice both city and area are undefined; later the picker opens from the
    // region chosen last.
    const code = openingRegionCode(table, this.state.result?.city, this.state.result?.area);
    const choice = await this.ports.pickArea(code, table);
    if (!this.isClosed) this.state.setResult(choice);
  }

  async jumpSelectType(): Promise<void> {
    this.#unfocusAll();
    const name = await navigator.toNamed('/app/packet/coupons/application/type', {
      arguments: { data: this.state.type },
    });
    // Coming back without a string leaves the type as it was.
    if (typeof name === 'string' && !this.isClosed) this.state.setType(name);
  }

  async jumpLocation(): Promise<void> {
    this.#unfocusAll();
    const point = await navigator.toNamed('/app/packet/send/select/map', {
      arguments: { baiduLocation: this.state.baiduLocation },
    });
    const picked = locationArgument(point);
    // Unlike onInit, this writes only when a point came back, so leaving the map without one keeps
    // the earlier point.
    if (picked && !this.isClosed) this.state.setBaiduLocation(picked);
  }

  /** Checks the entries in order and opens step 4 with the merchant form map; a press while one is being made is ignored. */
  async next(): Promise<void> {
    if (this.#making) return;
    this.#unfocusAll();
    // Focus is dropped before the checks run; the other way round, the focus given to the failed
    // field would be lost again.
    const failed = this.#firstFailedCheck();
    if (failed) {
      DialogWidget.toast(failed[0]);
      return failed[1]?.requestFocus();
    }
    // The coordinates are compared with undefined rather than tested for truth, so a latitude or
    // longitude of 0 counts as a chosen point.
    const location = this.state.baiduLocation;
    // The province, city, area and coordinates come from the map point: without one there is nothing to send.
    if (location?.latitude === undefined || location.longitude === undefined)
      return DialogWidget.toast('请选择商家位置');
    // Nothing is awaited between the guard at the top and this line, so two presses cannot both
    // get past it.
    this.#making = true;
    const form = await this.#formMap(location);
    // Released before step 4 opens, so pressing next after coming back builds a new map from the
    // current entries.
    this.#making = false;
    // The page may have closed while the pictures were read; then there is neither a toast nor a
    // step 4.
    if (this.isClosed) return;
    if (!form) return DialogWidget.toast('图片读取失败，请重新选择');
    void navigator.toNamed('/app/packet/coupons/application/4', { arguments: { data: form } });
  }

  /**
   * The checks follow the rows of the page, and the first one that fails wins. With a logo set but
   * both name and phone empty, the answer is '请输入商家名称' with focusNameNode. Entries that are not
   * typed have no focus node, so only the toast appears. The map point is not in the list; next()
   * tests it afterwards.
   */
  #firstFailedCheck(): [string, FocusNode | undefined] | undefined {
    const { state } = this;
    const checks: [boolean, string, FocusNode | undefined][] = [
      [state.logo.path === '', '请上传LOGO', undefined],
      [this.textNameController.text === '', '请输入商家名称', this.focusNameNode],
      [state.type === '', '请选择店铺类型', undefined],
      [state.address === NO_REGION, '请选择商家地址', undefined],
      [this.textAddressInfoController.text === '', '请输入详细地址', this.focusAddressInfoNode],
      [this.textConnNameController.text === '', '请输入联系人姓名', this.focusConnNameInfoNode],
      [this.textConnMobileController.text === '', '请输入联系人电话', this.focusConnMobileNode],
      [state.menmianImage.path === '', '请上传门面照片', undefined],
      [state.shineiImage.path === '', '请上传店内照片', undefined],
    ];
    const failed = checks.find(([fails]) => fails);
    return failed && [failed[1], failed[2]];
  }

  // The form map in the order the server receives it; undefined when a picture can no longer be read.
  async #formMap(location: MerchantLocation): Promise<Map<string, FormValue> | undefined> {
    const logo = await this.photos.part(this.state.logo.path);
    const menmian = await this.photos.part(this.state.menmianImage.path);
    const shinei = await this.photos.part(this.state.shineiImage.path);
    // One unreadable picture fails the whole form, so step 4 is never opened with a gap in the
    // map.
    if (!logo || !menmian || !shinei) return undefined;
    return new Map<string, FormValue>([
      ['merchants_logo', logo],
      ['merchants_name', this.textNameController.text],
      ['merchants_type', this.state.type],
      ['merchants_province', location.province],
      ['merchants_city', location.city],
      ['merchants_area', location.street],
      ['merchants_address', this.textAddressInfoController.text],
      ['merchants_longitude', location.longitude],
      ['merchants_latitude', location.latitude],
      ['merchants_contact_name', this.textConnNameController.text],
      ['merchants_contact_mobile', this.textConnMobileController.text],
      ['merchants_mendian_image', menmian],
      ['merchants_shinei_image', shinei],
    ]);
  }

  #unfocusAll(): void {
    [this.focusNameNode, this.focusAddressInfoNode, this.focusConnNameInfoNode, this.focusConnMobileNode].forEach(
      (focus) => focus.unfocus(),
    );
  }
}
