import { expoDevice } from './expoDevice';

// The photo, location and clipboard modules are a script of their own on the web: one that does
// not arrive (the network dropped) must give each service its failure answer, not a rejection.
jest.mock('./expoDeviceModules', () => {
  throw new Error('script not loaded');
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
