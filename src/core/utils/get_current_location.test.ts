import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FakeDeviceLocation, LocationPermission } from '@/platform/location';
import { routeStack } from '@/platform/navigation';
import { platform } from '@/test_support/fake_platform';
import { getCurrentLocation, LocationFailure } from './get_current_location';

let device: FakeDeviceLocation;
let dialogActions: Array<() => void>;

/** Stands in for the access dialog: puts a dialog layer on the stack and keeps its button's action. */
const showDialog = (action: () => void) => {
  dialogActions.push(action);
  void routeStack.push('access dialog', { kind: 'dialog' });
};

beforeEach(() => {
  device = platform().location;
  dialogActions = [];
  routeStack.pushAndRemoveUntil('map screen');
});

afterEach(() => routeStack.pushAndRemoveUntil('clean'));

describe('the position with its permission', () => {
  it.each<[string, LocationPermission, LocationPermission, number]>([
    ['granted: asks nothing', 'granted', 'granted', 0],
    ['denied once, granted when asked again', 'denied', 'granted', 1],
  ])('%s', async (_name, permission, answer, asked) => {
    Object.assign(device, { permission, answer });
    await expect(getCurrentLocation(showDialog)).resolves.toEqual(device.position);
    expect(device.requests).toBe(asked);
    expect(dialogActions).toHaveLength(0);
  });

  it.each<[string, LocationPermission, LocationPermission, number, string, string]>([
    ['still denied after asking', 'denied', 'denied', 1, 'denied', 'Location permissions are denied'],
    [
      'denied for good when asked',
      'denied',
      'deniedForever',
      1,
      'deniedForever',
      'Location permissions are permanently denied, we cannot request permissions.',
    ],
    [
      'already denied for good: nothing is asked',
      'deniedForever',
      'granted',
      0,
      'deniedForever',
      'Location permissions are permanently denied, we cannot request permissions.',
    ],
  ])('%s', async (_name, permission, answer, asked, kind, message) => {
    Object.assign(device, { permission, answer });
    const failure = await getCurrentLocation(showDialog).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(LocationFailure);
    expect(failure).toMatchObject({ kind, message });
    expect(device.requests).toBe(asked);
    expect(device.positionRequests).toBe(0);
    expect(dialogActions).toHaveLength(0);
  });

  it('with the service off shows the dialog, fails, and its button closes it and opens the settings', async () => {
    device.serviceEnabled = false;
    await expect(getCurrentLocation(showDialog)).rejects.toMatchObject({
      kind: 'serviceDisabled',
      message: 'Location services are disabled.',
    });
    expect(device.requests + device.positionRequests).toBe(0);
    expect(routeStack.routes.map((r) => r.kind)).toEqual(['page', 'dialog']);
    expect(device.settingsOpened).toBe(0);

    dialogActions[0]();
    expect(routeStack.routes.map((r) => r.kind)).toEqual(['page']);
    expect(device.settingsOpened).toBe(1);
  });

  it('the dialog action leaves the screen alone when the dialog has already gone', async () => {
    device.serviceEnabled = false;
    await getCurrentLocation(showDialog).catch(() => {});
    routeStack.pop();
    dialogActions[0]();
    expect(routeStack.routes).toHaveLength(1);
    expect(device.settingsOpened).toBe(1);
  });
});
