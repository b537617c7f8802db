import { makeAutoObservable } from 'mobx';
import { Controller, navigator } from '@/kit';
import { addressFormFields } from '@/common/entities/app_shop/app_shop_address_rules';
import { FocusNode, limitText, TextEditingController } from '@/common/utils/controllers/text_field';
import type { ReplyMap } from '@/common/utils/http/http';
import { NETWORK_FAILURE_TOAST, replyMsg } from '@/common/utils/server/reply_fields';
import { serverCall } from '@/common/utils/server/server_call';
import { DialogWidget } from '@/common/widgets';
import type { AreaChoice } from '@/common/widgets/area_picker/area_picker';
import { showAreaPicker } from '@/common/widgets/area_picker/area_picker';
import { loadRegionTable, openingRegionCode } from '@/common/widgets/area_picker/region_table';

/** The most characters each text field takes. */
const FIELD_LIMITS = { name: 10, mobile: 11, address: 30 } as const;
export type AddressTextField = keyof typeof FIELD_LIMITS;

/** The region and the default switch of an address form (the texts live in the text controllers). */
class AddressFormState {
  id = 0;
  province = '';
  city = '';
  area = '';
  isDefault = false;

  constructor() {
    makeAutoObservable(this);
  }

  setRegion({ province, city, area }: AreaChoice): void {
    this.province = province;
    this.city = city;
    this.area = area;
  }

  setId(id: number): void {
    this.id = id;
  }

  setIsDefault(value: boolean): void {
    this.isDefault = value;
  }
}

/** Opens the region picker at a division code; answers the picked names, or nothing. */
type AreaPick = (city: string, area: string) => Promise<AreaChoice | undefined>;

const pickFromTable: AreaPick = async (city, area) => {
  const table = await loadRegionTable();
  return showAreaPicker(openingRegionCode(table, city, area), table);
};

/** What the add and edit forms share: the fields, their checks, the region pick and the save. */
export abstract class AddressFormController extends Controller<'/app/shop/address/add' | '/app/shop/address/edit'> {
  readonly state = new AddressFormState();
  readonly fields: Record<AddressTextField, TextEditingController> = {
    name: new TextEditingController(),
    mobile: new TextEditingController(),
    address: new TextEditingController(),
  };
  readonly nodes: Record<AddressTextField, FocusNode> = {
    name: new FocusNode(),
    mobile: new FocusNode(),
    address: new FocusNode(),
  };
  /** The region picker (replaceable in tests). */
  pickArea: AreaPick = pickFromTable;

  /** The save request of this form. */
  protected abstract save(form: Record<string, string | number>): Promise<ReplyMap>;
  /** The toast of a successful save. */
  protected abstract readonly savedText: string;
  /** The id sent with the form, if any. */
  protected abstract formId(): number | undefined;

  /** An edit of a text field, cut to its limit. */
  changeText(field: AddressTextField, text: string): void {
    const input = this.fields[field];
    input.setText(limitText(text, { maxLength: FIELD_LIMITS[field] }, input.text));
  }

  changeIsDefault(): void {
    this.#unfocus();
    this.state.setIsDefault(!this.state.isDefault);
  }

  async citySelect(city: string, area: string): Promise<void> {
    this.#unfocus();
    const choice = await this.pickArea(city, area);
    if (choice && !this.isClosed) this.state.setRegion(choice);
  }

  /** "保存": the checks in order, then the save; a success closes the form with true. */
  async submit(): Promise<void> {
    this.#unfocus();
    const missing = (['name', 'mobile', 'address'] as const).find((field) => this.fields[field].text === '');
    if (missing) {
      DialogWidget.toast({ name: '请输入姓名', mobile: '请输入电话', address: '请输入详细地址' }[missing]);
      return this.nodes[missing].requestFocus();
    }
    if (this.state.province === '') return DialogWidget.toast('请选择所在地区');
    const { province, city, area, isDefault } = this.state;
    const [name, mobile, address] = [this.fields.name.text, this.fields.mobile.text, this.fields.address.text];
    const fields = addressFormFields({ name, mobile, province, city, area, address, isDefault });
    const id = this.formId();
    const form = id === undefined ? fields : { id, ...fields };
    const reply = await serverCall('address save', () => this.save(form));
    if (this.isClosed) return;
    if (!reply) return DialogWidget.toast(NETWORK_FAILURE_TOAST);
    if (reply.status !== 200) return DialogWidget.toast(replyMsg(reply));
    DialogWidget.toast(this.savedText);
    if (navigator.isTop(this.entryId)) this.backWith(true);
  }

  #unfocus(): void {
    Object.values(this.nodes).forEach((node) => node.unfocus());
  }
}
