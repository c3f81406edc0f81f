import { Platform } from 'react-native';

import { expoDevice } from './expoDevice';

// The photo, location and clipboard modules are a script of their own on the web: one that does
// not arrive (the network dropped) must give each service its failure answer, not a rejection.
jest.mock('./expoDeviceModules', () => {
  throw new Error('script not loaded');
});

// The OS version's module (the web's user-agent parser) loads when first asked for: its first
// load fails here, the next one answers.
let mockVersionLoads = 0;
jest.mock('./osVersion', () => {
  mockVersionLoads += 1;
  if (mockVersionLoads === 1) throw new Error('script not loaded');
  return { readOsVersion: () => '17.4' };
});

describe('the device when its later modules do not load', () => {
  test.each([
    ['copying', () => expoDevice.copyToClipboard('ABC123'), false],
    ['picking a photo', () => expoDevice.pickPhoto({}), { type: 'error', code: 'not-loaded' }],
    ['taking a photo', () => expoDevice.takePhoto({}), { type: 'error', code: 'not-loaded' }],
    ['locating', () => expoDevice.getLocation(), { ok: false, reason: 'failed' }],
    [
      'asking for the location permission',
      () => expoDevice.requestLocationPermission({ title: 't', message: 'm', buttonNeutral: 'n', buttonNegative: 'no', buttonPositive: 'ok' }),
      'other',
    ],
    [
      'reading the position',
      () => expoDevice.getCurrentPosition({ maximumAge: 0, timeout: 1000, enableHighAccuracy: true }),
      { ok: false, message: 'Não foi possível obter a localização.' },
    ],
  ])('answers a failure when %s', async (_what, call, answer) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(call()).resolves.toEqual(answer);
    expect(log).toHaveBeenCalledWith('#device: the photo, location and clipboard modules did not load');
    log.mockRestore();
  });
});

test('the OS version: a module that does not load gives the platform\'s figure for that write, and is asked for again', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await expect(expoDevice.osVersion()).resolves.toBe(String(Platform.Version ?? ''));
  expect(log).toHaveBeenCalledWith('#device: the OS version module did not load');
  log.mockRestore();
  await expect(expoDevice.osVersion()).resolves.toBe('17.4');
  await expect(expoDevice.osVersion()).resolves.toBe('17.4');
  expect(mockVersionLoads).toBe(2);
});
