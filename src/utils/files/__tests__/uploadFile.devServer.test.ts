/**
 * @jest-environment node
 */
import { AsyncStorageService } from '@/auth/AsyncStorageService';
import { config } from '@/constants/config';

import {
  nodeFetch,
  startDevServer,
  tokenFor,
  type RunningDevServer,
} from '../../../../jest/devServer';
import { BucketType } from '../../sharedEnums';
import type * as FileTransfer from '../fileTransfer';

// The addresses start empty because the server's origin is known only once it runs; beforeAll
// fills in this same object.
jest.mock('@/constants/config', () => ({ config: { API_URL: '', UPLOAD_QUALIFICATION_URL: '' } }));

// XMLHttpRequest is not in Node: a small one over the real fetch, with one progress report.
let transfers: { url: string; headers: Record<string, string> }[] = [];
/**
 * One instance is one transfer: open and setRequestHeader only store values, and send records them
 * in transfers before it makes the request. As in a browser, a refusal by the server still ends in
 * onload with its status, while a failed fetch or body read ends in onerror.
 */
class NodeXhr {
  status = 0;
  responseText = '';
  upload: { onprogress?: (event: { loaded: number; total: number }) => void } = {};
  onload?: () => void;
  onerror?: () => void;
  ontimeout?: () => void;
  private method = 'GET';
  private url = '';
  private headers: Record<string, string> = {};
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: Blob) {
    // The headers are copied, so the record shows what was set at the moment of sending.
    transfers.push({ url: this.url, headers: { ...this.headers } });
    // Reported before the request goes out, with everything counted as loaded: the 12 test bytes
    // give one call with 12 and 12.
    this.upload.onprogress?.({ loaded: body.size, total: body.size });
    nodeFetch(this.url, { method: this.method, headers: this.headers, body })
      .then(async (response) => {
        // Status and text are filled in before onload runs, so the handler can read both.
        this.status = response.status;
        this.responseText = await response.text();
        this.onload?.();
      })
      .catch(() => this.onerror?.());
  }
}
// A transfer whose signature was spoilt on the way: the storage refuses it.
class SpoilingXhr extends NodeXhr {
  /**
   * Only the signature value changes. Path and other parameters stay as signed, so the recorded
   * address still tells where the file would have gone.
   */
  open(method: string, url: string) {
    super.open(method, url.replace(/signature=[0-9a-f]+/, 'signature=0000'));
  }
}

// A transfer that starts after the signed address has expired.
class LateXhr extends NodeXhr {
  /**
   * Signing has already happened at the real time when the clock jumps 16 minutes ahead. The
   * mocked clock stays in place after the transfer, so the test that uses this class has to
   * restore it.
   */
  send(body: Blob) {
    const later = Date.now() + 16 * 60 * 1000;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    super.send(body);
  }
}

/**
 * Contains a zero byte and bytes that are not valid UTF-8, so a transfer that passed through text
 * would alter them and fail the comparison.
 */
const BYTES = Uint8Array.from([
  0x25, 0x50, 0x44, 0x46, 0x00, 0xff, 0x80, 0x0a, 0xc3, 0x28, 0x7f, 0x01,
]);
/**
 * The address itself holds the content as base64, so an upload needs no file on disk.
 */
const dataUri = (type: string) => `data:${type};base64,${Buffer.from(BYTES).toString('base64')}`;

let server: RunningDevServer;
let fileTransfer: typeof FileTransfer;
const globals = globalThis as unknown as { fetch: typeof fetch; XMLHttpRequest: unknown };
const originalFetch = globals.fetch;

beforeAll(async () => {
  server = await startDevServer();
  // The object is changed in place, so modules that already hold it see the server's origin. This
  // has to come before fileTransfer is loaded below.
  Object.assign(config, {
    API_URL: server.origin,
    UPLOAD_QUALIFICATION_URL: `${server.origin}/uploads`,
    AUTH0_DOMAIN: server.origin,
    AUTH0_CLIENT_ID: 'vantelo-dev-client',
    AUTH0_SCOPE: 'openid,offline_access',
  });
  // RestClient looks up the global fetch on each request, so replacing it here is enough to reach
  // the real server.
  globals.fetch = nodeFetch;
  // Loaded only now: its REST client takes the API address when the unit loads.
  fileTransfer = jest.requireActual<typeof FileTransfer>('../fileTransfer');
});
afterAll(async () => {
  globals.fetch = originalFetch;
  await server.close();
});

// Stored files are read back as their uploader, with the token.
const readBack = async (address: string) =>
  nodeFetch(address, {
    headers: { authorization: `Bearer ${await tokenFor(server.origin, 'therapist@vantelo.dev')}` },
  });

const signIn = async () => {
  await AsyncStorageService.setAccessToken(await tokenFor(server.origin, 'therapist@vantelo.dev'));
};

// Brings back the plain NodeXhr after a test that used a subclass, and a valid access token after
// one that lost or replaced it.
beforeEach(async () => {
  transfers = [];
  globals.XMLHttpRequest = NodeXhr;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await signIn();
});

const callbacks = () => ({
  onUploadProgress: jest.fn(),
  onUploadComplete: jest.fn(),
  onUploadError: jest.fn(),
});

// Each row holds the request, then the expected content type, path prefix and stored name.
// 'report.final.pdf' is stored as report.pdf, without its middle part. For 'photo.jpeg' the given
// extension JPG wins over the one in the name, which leads to photo.jpg and image/jpg. The profile
// photo's path has no /uploads in front, unlike the other two.
it.each([
  [
    'a qualification PDF',
    { name: 'report.final.pdf', fileType: 'DOCUMENT', bucketType: BucketType.QUALIFICATIONS },
    'application/pdf',
    '/uploads/storage/qualifications/',
    'report.pdf',
  ],
  [
    'a profile photo',
    {
      name: 'photo.jpeg',
      extension: 'JPG',
      fileType: 'IMAGE',
      bucketType: BucketType.REPRESENTATION,
    },
    'image/jpg',
    '/storage/representation/',
    'photo.jpg',
  ],
  [
    'a material recording',
    { name: 'calm breathing.mp3', fileType: 'AUDIO', bucketType: BucketType.MATERIALS },
    'audio/mp3',
    '/uploads/storage/materials/',
    'calm%20breathing.mp3',
  ],
] as const)(
  '%s lands and is served back byte for byte',
  async (_, request, contentType, prefix, storedName) => {
    const handlers = callbacks();
    const address = await fileTransfer.uploadFile(
      { uri: dataUri(contentType), ...request },
      handlers,
    );

    expect(address.startsWith(`${server.origin}${prefix}`)).toBe(true);
    expect(address.endsWith(`/${storedName}`)).toBe(true);
    // The signing query is cut from the returned address, so readBack authorises itself with a
    // token instead.
    expect(address).not.toContain('?');
    expect(transfers).toHaveLength(1);
    expect(transfers[0].headers['Content-Type']).toBe(contentType);
    expect(handlers.onUploadProgress).toHaveBeenCalledWith(BYTES.length, BYTES.length);
    expect(handlers.onUploadComplete).toHaveBeenCalledTimes(1);
    expect(handlers.onUploadError).not.toHaveBeenCalled();

    const served = await readBack(address);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe(contentType);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(BYTES);
  },
);

it('keeps a file name with an ampersand inside its own parameter', async () => {
  // Unescaped, this name would add a second bucketType with the value x to the signing query.
  // Escaped, its & and = stay part of the name and appear as %26 and %3D in the stored address.
  const address = await fileTransfer.uploadFile({
    uri: dataUri('application/pdf'),
    name: 'a&bucketType=x.pdf',
    fileType: 'DOCUMENT',
    bucketType: BucketType.QUALIFICATIONS,
  });
  // Stored in the asked-for bucket, under the whole name.
  expect(address).toMatch(/\/uploads\/storage\/qualifications\/.+\/a%26bucketType%3Dx\.pdf$/);
  expect(new Uint8Array(await (await readBack(address)).arrayBuffer())).toEqual(BYTES);
});

it('fails the upload when the storage refuses the transfer, and stores nothing', async () => {
  globals.XMLHttpRequest = SpoilingXhr;
  const handlers = callbacks();
  await expect(
    fileTransfer.uploadFile(
      {
        uri: dataUri('application/pdf'),
        name: 'dbs.pdf',
        fileType: 'DOCUMENT',
        bucketType: BucketType.QUALIFICATIONS,
      },
      handlers,
    ),
  ).rejects.toThrow('File upload Error');
  expect(handlers.onUploadError).toHaveBeenCalledTimes(1);
  expect(handlers.onUploadComplete).not.toHaveBeenCalled();
  // Without its query, the recorded address is the place where the file would have been stored. A
  // 404 there for the signed-in uploader shows that nothing was written.
  const stored = transfers[0].url.split('?')[0];
  expect((await readBack(stored)).status).toBe(404);
});

it('fails the upload when the signed address has expired', async () => {
  globals.XMLHttpRequest = LateXhr;
  const handlers = callbacks();
  try {
    await expect(
      fileTransfer.uploadFile(
        {
          uri: dataUri('application/pdf'),
          name: 'late.pdf',
          fileType: 'DOCUMENT',
          bucketType: BucketType.MATERIALS,
        },
        handlers,
      ),
    ).rejects.toThrow('File upload Error');
  } finally {
    // The clock goes back before readBack asks for a token, and also when the assertion fails;
    // otherwise later steps and tests would run 16 minutes ahead.
    jest.mocked(Date.now).mockRestore();
  }
  expect(handlers.onUploadError).toHaveBeenCalledTimes(1);
  expect((await readBack(transfers[0].url.split('?')[0])).status).toBe(404);
});

it('fails with "Signing file Error" and sends nothing when signing is refused and cannot be renewed', async () => {
  const warnings: string[] = [];
  jest.spyOn(console, 'warn').mockImplementation((text: string) => warnings.push(text));
  await AsyncStorageService.resetAccessToken();
  // signIn stores an access token alone, so once the server refuses this one there is nothing to
  // renew it with.
  await AsyncStorageService.setAccessToken('not-a-token');
  const handlers = callbacks();
  await expect(
    fileTransfer.uploadFile(
      {
        uri: dataUri('image/png'),
        name: 'me.png',
        fileType: 'IMAGE',
        bucketType: BucketType.REPRESENTATION,
      },
      handlers,
    ),
  ).rejects.toThrow('Signing file Error');
  expect(transfers).toHaveLength(0);
  // The error callback reports failed transfers; a failed signing reaches the caller through the
  // rejection alone.
  expect(handlers.onUploadError).not.toHaveBeenCalled();
  // No refresh token to renew with: the session ends.
  expect(warnings).toEqual(["Refresh token doesn't exist"]);
  expect(await AsyncStorageService.getAccessToken()).toBeNull();
});

it('renews an expired token once and signs again with the new one', async () => {
  // The negative lifetime yields an access token that has already expired, together with a refresh
  // token that can still be used.
  const pair = (await (
    await nodeFetch(`${server.origin}/dev/tokens`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'therapist@vantelo.dev', accessTokenTtl: -10 }),
    })
  ).json()) as { accessToken: string; refreshToken: string };
  // Takes the place of the valid token from beforeEach, so the first signing request goes out with
  // the expired one.
  await jest.requireActual<typeof import('@/auth/session')>('@/auth/session').storeSession(pair);
  const address = await fileTransfer.uploadFile({
    uri: dataUri('image/png'),
    name: 'me.png',
    fileType: 'IMAGE',
    bucketType: BucketType.REPRESENTATION,
  });
  expect(address).toMatch(/\/storage\/representation\/.+\/me\.png$/);
  const renewed = await AsyncStorageService.getAccessToken();
  expect(renewed).not.toBe(pair.accessToken);
  // Renewal replaces the refresh token as well as the access token, so both stored values must
  // differ from the first pair.
  expect(await AsyncStorageService.getRefreshToken()).not.toBe(pair.refreshToken);
});

// The demo therapist takes part in the seeded long chat, so may put files into it.
it('signs through a given chat path', async () => {
  // With apiUrl the caller supplies the whole signing path and query, and gives no bucketType. The
  // fileName and extension in that query, scan and png, make up the stored name scan.png.
  const address = await fileTransfer.uploadFile({
    uri: dataUri('image/png'),
    name: 'scan.png',
    fileType: 'IMAGE',
    apiUrl: 'aws/signed-url-chat?chatId=chat-patient-2&fileType=image&fileName=scan&extension=png',
  });
  expect(address).toMatch(/\/uploads\/storage\/chats\/chat-patient-2\/.+\/scan\.png$/);
  expect((await readBack(address)).status).toBe(200);
});
