import { PermissionDialogs } from '@/common/widgets/dialog/permission_dialogs';
import type { LocationSdk } from '@/platform/location';

/**
 * A page's location step: asks for the location permission alone, then checks the location service; a refusal
 * or a service that is off shows the location dialog. True when location may start on the page, still open.
 */
export async function locationAllowed(sdk: LocationSdk, isClosed: () => boolean): Promise<boolean> {
  const status = await sdk.requestPermission();
  if (isClosed()) return false;
  if (status === 'denied' || !(await sdk.serviceEnabled())) {
    PermissionDialogs.locationDialog();
    return false;
  }
  return !isClosed();
}
