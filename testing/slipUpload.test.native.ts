/** @jest-environment node */
// The bank-slip upload as a device sends it: the app's fetch there is expo/fetch, whose
// form data builds the multipart body itself. This fetch makes the same conversion with
// its own code, then sends the bytes to the sandbox over loopback.
import { File, Paths } from 'expo-file-system';
import { genericHandler } from '../sandbox/handlers';
import { startSandbox, type Sandbox } from '../sandbox/server';
import { APIPath } from '../src/config/APIPath';
import { createClient, type Client } from '../src/requests/client';
import type { FetchLike } from '../src/requests/http';
import { loopbackFetch } from './loopbackFetch';

// Jest would otherwise load the plain `formFile`; this puts the `.native` module in its place. The
// transform lifts `jest.mock` above the imports, so the client already gets the device form.
jest.mock('../src/platform/formFile', () => jest.requireActual('../src/platform/formFile.native'));

const ADMIN = 'a0a0a0a0a0a0a0a0a0a0a0a0';
const S = { sessionId: 'S1', userId: 'U1' };

// Expo's own modules, as its fetch and its form data use them at run time.
const { installFormDataPatch } = jest.requireActual<{ installFormDataPatch: (formData: unknown) => typeof FormData }>(
  'expo/src/winter/FormData',
);
const { normalizeBodyInitAsync } = jest.requireActual<{
  normalizeBodyInitAsync: (body: unknown) => Promise<{ body: Uint8Array | null; overriddenHeaders?: [string, string][] }>;
}>('expo/src/winter/fetch/RequestUtils');
const reactNativeFormData = jest.requireActual<{ default: unknown }>('react-native/Libraries/Network/FormData').default;

/**
 * Turns the form into bytes first, then lets the headers from that conversion replace the
 * caller's. They carry the multipart boundary, which has to match the one written into the body or
 * the sandbox could not split the parts. A null body is sent as undefined.
 */
const deviceFetch: FetchLike = async (url, init) => {
  const { body, overriddenHeaders } = await normalizeBodyInitAsync(init?.body);
  const headers = new Headers(init?.headers);
  for (const [name, value] of overriddenHeaders ?? []) headers.set(name, value);
  return loopbackFetch()(url, { ...init, body: body?.slice(), headers });
};

let sandbox: Sandbox;
let client: Client;
/**
 * Kept so that `afterAll` can put Node's own class back.
 */
const nodeFormData = globalThis.FormData;

beforeAll(async () => {
  globalThis.FormData = installFormDataPatch(reactNativeFormData);
  // Gives every key of `APIPath` the same generic handler, so the upload is answered without a
  // player or session set up for it.
  sandbox = await startSandbox({ handlers: Object.fromEntries(Object.keys(APIPath).map((key) => [key, genericHandler])) });
});
afterAll(() => {
  globalThis.FormData = nodeFormData;
  // Returning the promise makes Jest wait until the sandbox has closed.
  return sandbox.close();
});
beforeEach(() => {
  sandbox.reset();
  client = createClient({ adminid: ADMIN, role: 4, fetch: deviceFetch, log: () => undefined });
});

describe('bank-slip upload on a device', () => {
  it('sends the picked file by its address, as a JPEG part under the name the flow gives', async () => {
    // The fitter leaves its output under a name of its own.
    const picked = new File(Paths.cache, 'ImageManipulator', '5c1e0d.jpg');
    // `overwrite` lets the test run again when an earlier run left the file in the cache, and
    // `intermediates` creates the folder if needed.
    picked.create({ intermediates: true, overwrite: true });
    // Six bytes, which come back as `size: 6` in the image part below, showing that the file's
    // content was read and sent.
    picked.write(new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]));
    const outcome = await client.uploadBankSlip(sandbox.url, 'EN', {
      ...S,
      filename: 'p1_1709256605000.jpg',
      image: { uri: picked.uri, type: 'image/jpeg', name: 'picture.jpg' },
    });
    expect(outcome.ok).toBe(true);
    expect(sandbox.requests).toHaveLength(1);
    // The boundary's prefix is the one Expo's conversion writes, so this fails if Node's own form
    // encoding was used instead.
    expect(sandbox.requests[0].contentType).toMatch(/^multipart\/form-data; boundary=----ExpoFetchFormBoundary/);
    // Three names are in play. The `filename` field carries the flow's name, the image part
    // carries `picture.jpg`, and the name on disk, `5c1e0d.jpg`, appears in neither.
    expect(sandbox.requests[0].parts).toEqual([
      { name: 'lang', value: 'EN' },
      { name: 'agentid', value: ADMIN },
      { name: 'sessionid', value: 'S1' },
      { name: 'userid', value: 'U1' },
      { name: 'filename', value: 'p1_1709256605000.jpg' },
      { name: 'image', filename: 'picture.jpg', mimeType: 'image/jpeg', size: 6 },
    ]);
  });

  it('sends nothing when the picture is gone', async () => {
    const outcome = await client.uploadBankSlip(sandbox.url, 'EN', {
      ...S,
      filename: 'p1_1.jpg',
      image: { uri: `${Paths.cache.uri}gone.jpg`, type: 'image/jpeg', name: 'picture.jpg' },
    });
    // A picture that cannot be read has to end as an ordinary failed outcome, not as a thrown
    // error, and before anything reaches the sandbox.
    expect(outcome).toMatchObject({ ok: false, failure: { kind: 'no-reply' } });
    expect(sandbox.requests).toHaveLength(0);
  });
});
