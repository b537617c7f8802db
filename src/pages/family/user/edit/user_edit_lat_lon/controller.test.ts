/*
 * Drives the burial position controller with a fake location SDK, from the permission question to
 * the saved fix. The controller takes its SDK when it is constructed, so `fakeSdk` has to install
 * itself before the navigation. Tests then push fixes by hand and check the text shown, whether
 * "完成" is on, the toasts and the order of the SDK calls.
 */
import { bindController, findFor, navigator } from '@/kit';
import { PermissionDialogs } from '@/common/widgets/dialog/permission_dialogs';
import { setupMockServer } from '@/mocks/node';
import {
  holdMember,
  sentForms,
  SISTER,
  stack,
  startMemberEdit,
  type MemberEditWorld,
} from '@/test/member_edit_support';
import {
  LOCATION_OPTIONS,
  setLocationSdk,
  type LocationFix,
  type LocationPermission,
  type LocationSdk,
} from '@/platform/location';
import { UserEditLatLonController } from './controller';

setupMockServer();
// Takes the fake SDK out again, so that no test inherits the one before it.
afterEach(() => {
  vi.restoreAllMocks();
  setLocationSdk(null);
});

const ROUTE = '/family/user/edit/buried/latlon';
let world: MemberEditWorld;

/** A location SDK that records its calls and hands out the fixes the test gives it. */
function fakeSdk(permission: LocationPermission = 'granted', service = true) {
  const listeners = new Set<(fix: LocationFix) => void>();
  // Holds the calls in order. The permission and service questions are not recorded, so an empty
  // list means that location was never set up or started.
  const calls: string[] = [];
  const sdk: LocationSdk = {
    requestPermission: async () => permission,
    serviceEnabled: async () => service,
    // Compared by identity: an equal copy of `LOCATION_OPTIONS` would be logged as "other
    // options".
    setOptions: (options) => void calls.push(options === LOCATION_OPTIONS ? 'options' : 'other options'),
    onLocation: (listener) => {
      listeners.add(listener);
      // The unsubscribe function the controller keeps; `listeners.size` shows whether it was
      // called.
      return () => void listeners.delete(listener);
    },
    startLocation: () => void calls.push('start'),
    stopLocation: () => void calls.push('stop'),
  };
  setLocationSdk(sdk);
  // `fix` calls the listeners synchronously, so a test can check the state on the next line
  // without waiting.
  return { calls, listeners, fix: (fix: LocationFix) => listeners.forEach((l) => l(fix)) };
}

/**
 * The default argument is evaluated before the body runs, which puts the fake in place before the
 * page opens.
 */
async function open(data: string, sdk = fakeSdk()) {
  world = await startMemberEdit({ [ROUTE]: bindController(UserEditLatLonController) });
  await holdMember(SISTER);
  // Settles when the page closes, so awaiting it here would hang. It is returned inside an object,
  // which keeps `await open()` from waiting for it.
  const result = navigator.toNamed(ROUTE, {
    arguments: { field: 'over_buried_lat_lon', data, intro: '' },
  });
  await navigator.settled();
  const controller = findFor(UserEditLatLonController, navigator.entries.at(-1)!.id);
  // `onReady` does not await the permission steps, so the start has to be waited for. A case that
  // never starts location cannot use `open`.
  await vi.waitFor(() => expect(sdk.calls).toContain('start'));
  return { controller, result, sdk };
}

describe('UserEditLatLonController', () => {
  it('takes one fix on opening, shows it and saves it with "add"', async () => {
    const forms = sentForms('/fm/api/editFamilyMember');
    const { controller, result, sdk } = await open('');
    expect([controller.shownText, controller.canSubmit]).toEqual(['经度：\n纬度：', false]);
    // Error code 0 counts as success. The whole numbers 30 and 114 become "30.0,114.0", latitude
    // first, while the text shows the longitude first.
    sdk.fix({ latitude: 30, longitude: 114, errorCode: 0 });
    expect([controller.state.data, controller.shownText, sdk.calls]).toEqual([
      '30.0,114.0',
      '经度：114.0\n纬度：30.0',
      ['options', 'start', 'stop'],
    ]);
    await controller.submitOnTap();
    expect(forms).toEqual([
      { field: 'over_buried_lat_lon', type: 'add', user_id: String(SISTER), data: '30.0,114.0', image: '' },
    ]);
    // The route's result is true and the stack ends at the opener: the save has closed the page.
    expect([await result, world.toasts, stack()]).toEqual([true, ['设置成功'], ['/', '/opener']]);
  });

  it('a fix equal to the stored position leaves "完成" off', async () => {
    const { controller, sdk } = await open('30.5,114.3');
    // A fix without an error code is accepted as well; its text comes out the same as the one the
    // page opened with.
    sdk.fix({ latitude: 30.5, longitude: 114.3 });
    expect([controller.shownText, controller.canSubmit]).toEqual(['经度：114.3\n纬度：30.5', false]);
  });

  // The three cases stop at different steps of `fixValue`: a non-zero code first, then missing
  // numbers, then a latitude of 120, which `positionValue` turns down.
  it.each<[string, LocationFix]>([
    ['an error', { latitude: 4.9e-324, longitude: 4.9e-324, errorCode: 62 }],
    ['no coordinates', {}],
    ['a latitude out of range', { latitude: 120, longitude: 114 }],
  ])('a fix with %s is not taken; the user is told', async (_, fix) => {
    const { controller, sdk } = await open('30.5,114.3');
    sdk.fix(fix);
    expect([controller.state.data, controller.canSubmit, world.toasts]).toEqual([
      '30.5,114.3',
      false,
      ['定位失败，请检查定位服务后重新获取'],
    ]);
  });

  it.each<[LocationPermission, boolean]>([
    ['denied', true],
    ['granted', false],
  ])('permission %s, service on %s: shows the location dialog and starts nothing', async (permission, service) => {
    // Navigates by itself, because `open` would wait for a "start" that does not come here.
    const sdk = fakeSdk(permission, service);
    world = await startMemberEdit({ [ROUTE]: bindController(UserEditLatLonController) });
    const dialog = vi.spyOn(PermissionDialogs, 'locationDialog').mockImplementation(() => undefined);
    await holdMember(SISTER);
    void navigator.toExternal(ROUTE, { field: 'over_buried_lat_lon', data: '' });
    await navigator.settled();
    findFor(UserEditLatLonController, navigator.entries.at(-1)!.id);
    await vi.waitFor(() => expect(dialog).toHaveBeenCalledOnce());
    expect(sdk.calls).toEqual([]);
  });

  it('a permanently denied permission goes on to the service check and starts location', async () => {
    // The exact list also shows that location keeps running until a fix arrives.
    const { sdk } = await open('', fakeSdk('permanentlyDenied'));
    expect(sdk.calls).toEqual(['options', 'start']);
  });

  it('closing the page stops location and drops the subscription; a tap again replaces it', async () => {
    const { controller, sdk } = await open('');
    // Opening has already subscribed once; a size of 1 afterwards shows that the earlier listener
    // was dropped.
    await controller.permission();
    expect(sdk.listeners.size).toBe(1);
    // Leaving runs the disposer added in `onInit`, which unsubscribes and then stops location.
    navigator.back();
    await navigator.settled();
    expect([sdk.listeners.size, sdk.calls.at(-1)]).toEqual([0, 'stop']);
  });
});
