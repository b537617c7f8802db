import { action, makeObservable, observable, observableRef } from 'mobx';
import { createElement } from 'react';
import { Controller, navigator } from '@/kit';
import { luckyBagAmount } from '@/common/apis/amount';
import { FocusNode, TextEditingController } from '@/common/utils/controllers/text_field';
import {
  LengthLimitingFormatter,
  type TextEditValue,
  type TextInputFormatter,
} from '@/common/utils/input/amount_input_formatter';
import type { FormValue } from '@/common/utils/http/multipart';
import { DialogWidget } from '@/common/widgets';
import { editField, transferAmountFormatters } from '@/common/utils/input/amount_input';
import { locationArgument, type MerchantLocation } from '@/pages/app/packet/shared/merchant_location';
import { bagCount, checkAmounts, DistributionMemory, RANDOM_SHARES, type CheckFailure } from './bag_amount';
import { BagPayment, type BagFormRoute, type BagPayCalls } from './bag_payment';
import { SCOPE_TITLES, TIME_TITLES } from './choice_select';
import { PacketTypeWidget } from './packet_type_widget';

/** The location record of a fix or of a point picked on the map. */
type BagLocation = MerchantLocation;

/** Shown when "确认" is pressed on a form without a position (the map had no fix and none was picked). */
const NO_LOCATION_TEXT = '请选择福袋位置';

/** The rows the three send forms share: distribution, place, range and validity. */
export class BagFormState {
  readPackageType = RANDOM_SHARES;
  baiduLocation: BagLocation | null = null;
  scopeTitle: string = SCOPE_TITLES[0];
  scopeId = 0;
  timeTitle: string = TIME_TITLES[0];
  timeId = 0;

  constructor() {
    makeObservable(this, {
      readPackageType: observable,
      baiduLocation: observableRef,
      scopeTitle: observable,
      scopeId: observable,
      timeTitle: observable,
      timeId: observable,
      setReadPackageType: action,
      setBaiduLocation: action,
      setScope: action,
      setTime: action,
    });
  }

  setReadPackageType(type: number): void {
    this.readPackageType = type;
  }

  setBaiduLocation(location: BagLocation | null): void {
    this.baiduLocation = location;
  }

  setScope(id: number, title: string): void {
    this.scopeId = id;
    this.scopeTitle = title;
  }

  setTime(id: number, title: string): void {
    this.timeId = id;
    this.timeTitle = title;
  }
}

/** An input of a form: its text, its focus and its input rules, the first two made at first use. */
export class BagField {
  #text?: TextEditingController;
  #focus?: FocusNode;

  constructor(readonly formatters: () => TextInputFormatter[]) {}

  get text(): TextEditingController {
    return (this.#text ??= new TextEditingController());
  }

  get focus(): FocusNode {
    return (this.#focus ??= new FocusNode());
  }

  /** An edit, with the caret after it, through the field's rules. */
  onChange(text: string, caret = text.length): void {
    editField(this.text, text, caret, this.formatters());
  }
}

/** The amount: 10 characters, digits and ".", 8 digits before the point and 2 after. */
const amountField = () => new BagField(transferAmountFormatters);
/** The most digits the number of bags takes. */
const COUNT_MAX_LENGTH = 10;

/** Refuses a whole edit whose text holds anything but digits: the field keeps what it had. */
class WholeNumberFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    return /^\d*$/.test(newValue.text) ? newValue : oldValue;
  }
}

/**
 * The number of bags, the same on every form: a whole number of at most 10 digits. A paste of "1.5"
 * or "0.001" is refused whole rather than read as 15 or 0001.
 */
// The app form too: a count with other signs would be read as another number of bags.
export const countField = () =>
  new BagField(() => [new WholeNumberFormatter(), new LengthLimitingFormatter(COUNT_MAX_LENGTH)]);
/** A field that only limits its length (text, password). */
export const limitedField = (maxLength: number) => new BagField(() => [new LengthLimitingFormatter(maxLength)]);

/**
 * A send form: the rows every bag has (distribution, amount, number, place, range, validity), the
 * checks and the payment. Each kind adds its own entries, checks and request fields.
 */
export abstract class BagFormController<S extends BagFormState = BagFormState> extends Controller<BagFormRoute> {
  abstract readonly state: S;
  readonly amount = amountField();
  abstract readonly number: BagField;
  readonly payment: BagPayment;
  readonly #distribution = new DistributionMemory();

  constructor(calls: BagPayCalls) {
    super();
    this.payment = new BagPayment(this, calls);
  }

  /** The fields that lose the focus before a picker, the sheet or the payment opens. */
  protected abstract get fields(): readonly BagField[];
  /** The checks before the amount's, in order; undefined when they pass. */
  protected abstract entryChecks(): CheckFailure | undefined;
  /** The password to check after the number, on the password form only. */
  protected wordText(): string | undefined {
    return undefined;
  }
  /** The field a failed check focuses. */
  protected fieldOf(focus: CheckFailure['focus']): BagField | undefined {
    if (focus === 'amount') return this.amount;
    return focus === 'number' ? this.number : undefined;
  }
  /** The request fields before "type", in order (pictures and text, or the app card). */
  protected abstract headFields(): Promise<[string, FormValue][] | undefined>;
  /** The request fields between "latitude" and "scope" (the password). */
  protected middleFields(): [string, FormValue][] {
    return [];
  }

  /** The location argument the map page handed over. */
  protected takeLocationArgument(): void {
    const args = this.arguments ?? {};
    this.state.setBaiduLocation(locationArgument(args.baiduLocation) ?? null);
  }

  protected unfocus(): void {
    for (const field of this.fields) field.focus.unfocus();
  }

  async jumpPacketMap(): Promise<void> {
    this.unfocus();
    const result = await navigator.toNamed('/app/packet/send/select/map', {
      arguments: { baiduLocation: this.state.baiduLocation },
    });
    const picked = locationArgument(result);
    if (picked && !this.isClosed) this.state.setBaiduLocation(picked);
  }

  async jumpPacketScope(): Promise<void> {
    this.unfocus();
    const { scopeId, scopeTitle } = this.state;
    const choice = await navigator.toNamed('/app/packet/send/select/scope', {
      arguments: { dataId: scopeId, data: scopeTitle },
    });
    if (choice && !this.isClosed) this.state.setScope(choice.dataId, choice.data);
  }

  async jumpPacketTime(): Promise<void> {
    this.unfocus();
    const { timeId, timeTitle } = this.state;
    const choice = await navigator.toNamed('/app/packet/send/select/time', {
      arguments: { dataId: timeId, data: timeTitle },
    });
    if (choice && !this.isClosed) this.state.setTime(choice.dataId, choice.data);
  }

  /** "分配方式": the distribution sheet; its choice closes it and converts the amount. */
  selectPacketType(): void {
    this.unfocus();
    void navigator.openSheet(() =>
      createElement(PacketTypeWidget, {
        onRandomTap: () => this.choosePacketType(0),
        onFixedTap: () => this.choosePacketType(1),
        onCancel: () => navigator.back(),
      }),
    );
  }

  /** Closes the sheet; a new distribution rewrites the amount so that it keeps describing the same money. */
  choosePacketType(type: number): void {
    navigator.back();
    if (this.state.readPackageType === type) return;
    this.state.setReadPackageType(type);
    if (this.amount.text.text === '') return;
    const converted = this.#distribution.switchTo(type, this.amount.text.text, this.number.text.text);
    if (converted !== undefined) this.amount.text.setText(converted);
  }

  /** "确认": the checks in order, then the payment of the total. */
  async selectPayType(): Promise<void> {
    this.unfocus();
    if (this.payment.refusesNewPayment()) return;
    const failure = this.entryChecks() ?? this.#amountChecks();
    if ('message' in failure) {
      DialogWidget.toast(failure.message);
      return this.fieldOf(failure.focus)?.focus.requestFocus();
    }
    const location = this.state.baiduLocation;
    if (typeof location?.latitude !== 'number' || typeof location.longitude !== 'number')
      return DialogWidget.toast(NO_LOCATION_TEXT);
    await this.payment.pay(failure.totalCents, (payPassword) => this.#form(payPassword));
  }

  #amountChecks(): CheckFailure | { totalCents: number } {
    return checkAmounts({
      type: this.state.readPackageType,
      amountText: this.amount.text.text,
      numberText: this.number.text.text,
      wordText: this.wordText(),
    });
  }

  async #form(payPassword?: string): Promise<Map<string, FormValue> | undefined> {
    const head = await this.headFields();
    if (!head) return undefined;
    const { readPackageType: type, baiduLocation, scopeId, timeId } = this.state;
    const numberText = this.number.text.text;
    const form = new Map<string, FormValue>([
      ...head,
      ['type', type],
      ['amount', luckyBagAmount(type, this.amount.text.text, bagCount(numberText) ?? 0)],
      ['number', numberText],
      ['longitude', baiduLocation?.longitude],
      ['latitude', baiduLocation?.latitude],
      ...this.middleFields(),
      ['scope', scopeId],
      ['time_type', timeId],
    ]);
    if (payPassword !== undefined) form.set('pay_password', payPassword);
    return form;
  }
}
