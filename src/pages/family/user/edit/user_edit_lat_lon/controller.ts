import { textArg } from '@/kit';
import { formatLatLon, positionValue } from '@/common/utils/member/buried_position';
import { locationAllowed } from '@/common/flows/location/location_step';
import { DialogWidget } from '@/common/widgets';
import { LOCATION_OPTIONS, locationSdk, type LocationFix, type LocationSdk } from '@/platform/location';
import { MemberFieldEditController } from '../shared/member_field_editor';
import { UserEditLatLonState } from './state';

/** The stored position of a location result, or null for one with an error or without usable coordinates. */
function fixValue(fix: LocationFix): string | null {
  if (fix.errorCode !== undefined && fix.errorCode !== 0) return null;
  if (typeof fix.latitude !== 'number' || typeof fix.longitude !== 'number') return null;
  return positionValue(fix.latitude, fix.longitude);
}

/** The burial position page: one location fix of the phone, saved with "完成" as "latitude,longitude". */
export class UserEditLatLonController extends MemberFieldEditController {
  readonly state = new UserEditLatLonState();
  readonly #sdk: LocationSdk;
  #unsubscribe: (() => void) | null = null;

  constructor(sdk: LocationSdk = locationSdk()) {
    super();
    this.#sdk = sdk;
  }

  override onInit(): void {
    super.onInit();
    this.state.open(textArg(this.arguments, 'data'), textArg(this.arguments, 'field'));
    this.addDisposer(() => this.#endLocation());
  }

  override onReady(): void {
    super.onReady();
    void this.permission();
  }

  /** The field's text: longitude over latitude. */
  get shownText(): string {
    return formatLatLon(this.state.data);
  }

  /** Asks for the location permission alone, checks the location service, then starts location. */
  async permission(): Promise<void> {
    if (await locationAllowed(this.#sdk, () => this.isClosed)) this.initMapOption();
  }

  /** Subscribes to the location results (in place of an earlier subscription) and starts location. */
  initMapOption(): void {
    this.#unsubscribe?.();
    this.#unsubscribe = this.#sdk.onLocation((fix) => this.#onFix(fix));
    this.startLocation();
  }

  startLocation(): void {
    this.#sdk.setOptions(LOCATION_OPTIONS);
    this.#sdk.startLocation();
  }

  stopLocation(): void {
    this.#sdk.stopLocation();
  }

  #onFix(fix: LocationFix): void {
    const value = fixValue(fix);
    this.state.fix(fix, value);
    this.stopLocation();
    if (value === null) DialogWidget.toast('定位失败，请检查定位服务后重新获取');
  }

  #endLocation(): void {
    this.#unsubscribe?.();
    this.#unsubscribe = null;
    this.stopLocation();
  }
}
