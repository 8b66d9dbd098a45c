import { type DevicePosition, deviceLocation } from '@/platform/location';
import { routeStack } from '@/platform/navigation';

/**
 * Shows the access dialog (`AccessLocationPermissionDialog`) whose button runs `action`;
 * the action closes the dialog and opens the device's location settings.
 */
export type ShowAccessLocationDialog = (action: () => void) => unknown;

export type LocationFailureKind = 'serviceDisabled' | 'denied' | 'deniedForever';

/** Why no position came; the text is for developers, never shown. */
export class LocationFailure extends Error {
  constructor(
    readonly kind: LocationFailureKind,
    message: string,
  ) {
    super(message);
  }
}

function closeDialog(): void {
  const top = routeStack.routes.at(-1);
  if (top?.kind === 'dialog') routeStack.pop(undefined, top);
}

/** The device's position, asking for the permission once when it may still be asked for. */
export async function getCurrentLocation(
  showAccessDialog: ShowAccessLocationDialog,
): Promise<DevicePosition> {
  const location = deviceLocation();
  if (!(await location.isServiceEnabled())) {
    showAccessDialog(() => {
      closeDialog();
      location.openLocationSettings().catch(() => {});
    });
    throw new LocationFailure('serviceDisabled', 'Location services are disabled.');
  }
  let permission = await location.checkPermission();
  if (permission === 'denied') {
    permission = await location.requestPermission();
    if (permission === 'denied') throw new LocationFailure('denied', 'Location permissions are denied');
  }
  if (permission === 'deniedForever')
    throw new LocationFailure(
      'deniedForever',
      'Location permissions are permanently denied, we cannot request permissions.',
    );
  return location.currentPosition();
}
