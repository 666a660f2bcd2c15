/*
 * Checks how the native permissions module turns platform answers into granted, denied or blocked.
 * The camera module is replaced by a mock, while React Native's own objects stay real and are
 * spied on for each test. The module reads the Android version on every call, so changing the
 * version getter is enough to switch between the two storage regimes without loading it again. The
 * storage cases below version 29 also rely on the test environment reporting Android as its
 * system, because any other system is answered as granted.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import type { PermissionOutcome } from './permissions.types';

jest.mock('expo-camera', () => ({ Camera: { requestCameraPermissionsAsync: jest.fn(), getCameraPermissionsAsync: jest.fn() } }));

const { Camera } = jest.requireMock<{ Camera: Record<'requestCameraPermissionsAsync' | 'getCameraPermissionsAsync', jest.Mock> }>('expo-camera');
const { permissions } = jest.requireActual<typeof import('./permissions.native')>('./permissions.native');

const { READ_EXTERNAL_STORAGE: READ, WRITE_EXTERNAL_STORAGE: WRITE } = PermissionsAndroid.PERMISSIONS;
const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;

/**
 * Replaces the getter rather than a value, so the version can differ from one test to the next.
 */
const onAndroid = (version: number) => jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
const requestMultiple = () => jest.spyOn(PermissionsAndroid, 'requestMultiple');
const check = () => jest.spyOn(PermissionsAndroid, 'check');

// Puts back the version getter and the spied system calls, so a version set by one test does not
// decide the next.
afterEach(() => jest.restoreAllMocks());

describe('the camera permission on a phone', () => {
  // The answers are functions, so a rejected promise comes into being only when the module calls
  // for it and its catch is already in place.
  it.each<[string, PermissionOutcome, () => Promise<unknown>]>([
    ['granted', 'granted', async () => ({ granted: true, canAskAgain: true })],
    ['refused, may be asked again', 'denied', async () => ({ granted: false, canAskAgain: true })],
    ['refused for good', 'blocked', async () => ({ granted: false, canAskAgain: false })],
    ['a module that fails', 'denied', async () => Promise.reject(new Error('no activity'))],
  ])('%s gives %p, asked and as it stands', async (_case, expected, answer) => {
    // Each mock gets the answer for one call: the first serves the asking method, the second the
    // checking one, and both must map it alike.
    Camera.requestCameraPermissionsAsync.mockImplementationOnce(answer);
    Camera.getCameraPermissionsAsync.mockImplementationOnce(answer);
    expect(await permissions.camera()).toBe(expected);
    expect(await permissions.checkCamera()).toBe(expected);
  });
});

describe('the storage permissions on a phone', () => {
  // 29 is the lowest version that needs no permission, so it pins the edge of the comparison.
  it.each([29, 30, 33, 35])('Android API %p needs none: granted, and the system is not asked', async (version) => {
    onAndroid(version);
    const asked = requestMultiple();
    const checked = check();
    expect(await permissions.storage()).toBe('granted');
    expect(await permissions.checkStorage()).toBe('granted');
    expect(asked).not.toHaveBeenCalled();
    expect(checked).not.toHaveBeenCalled();
  });

  describe('before Android 10', () => {
    // 28 is the highest version that still goes through the system's permission calls.
    beforeEach(() => onAndroid(28));

    // One permanent refusal outweighs an ordinary one: with reading never to be asked again and
    // writing denied, the result is blocked, not denied.
    it.each<[string, PermissionOutcome, () => Promise<Record<string, string>>]>([
      ['both granted', 'granted', async () => ({ [READ]: GRANTED, [WRITE]: GRANTED })],
      ['one refused', 'denied', async () => ({ [READ]: GRANTED, [WRITE]: DENIED })],
      ['one refused for good', 'blocked', async () => ({ [READ]: NEVER_ASK_AGAIN, [WRITE]: DENIED })],
      ['a system that fails', 'denied', async () => Promise.reject(new Error('no activity'))],
    ])('asking for reading and writing: %s gives %p', async (_case, expected, answer) => {
      const asked = requestMultiple().mockImplementationOnce(answer as never);
      expect(await permissions.storage()).toBe(expected);
      expect(asked).toHaveBeenCalledWith([READ, WRITE]);
    });

    it.each<[string, PermissionOutcome, () => Promise<boolean>]>([
      ['both held', 'granted', async () => true],
      ['writing not held', 'denied', async () => false],
      ['a system that fails', 'denied', async () => Promise.reject(new Error('gone'))],
    ])('checking without asking: %s gives %p', async (_case, expected, writing) => {
      // Reading is held in every row, so the writing answer alone decides; a rejection there fails
      // the combined check and gives denied.
      const checked = check().mockImplementation(async (permission) => (permission === WRITE ? writing() : true));
      expect(await permissions.checkStorage()).toBe(expected);
      // Sorting both lists leaves the order of the two checks free, while a missing or repeated
      // check still fails.
      expect(checked.mock.calls.map(([permission]) => permission).sort()).toEqual([READ, WRITE].sort());
    });
  });
});
