/*
 * Checks the file helpers and the REST client without a network: address rewriting, request
 * outcomes, upload signing, the choice of token for downloads, and document picking. Tests put
 * their own function in place of the global fetch, and of XMLHttpRequest where a transfer must not
 * start; a file-wide afterEach puts both back. Download and picker tests read the calls recorded
 * by the Expo mocks. The upload tests end at the signing step, so no file content is sent.
 */
import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { AsyncStorageService } from '@/auth/AsyncStorageService';
import { isOwnHost } from '@/auth/session';

import { downloadFileName } from '../downloadTarget';
import {
  downloadFile,
  getFileSourceWithCorrectUrl,
  getFileUrlWithoutAuthMeta,
  getNewFileWithCorrectUrl,
  uploadFile,
} from '../fileTransfer';
import { pickDocument } from '../pickDocument';
import { RestClient, RestError } from '../RestClient';

// Jest lifts this call above the imports, so the modules under test load with these addresses. The
// API and the storage have different hosts, which lets the download cases tell them apart.
jest.mock('@/constants/config', () => ({
  config: {
    API_URL: 'https://api.vantelo.test',
    UPLOAD_QUALIFICATION_URL: 'https://files.vantelo.test/uploads',
  },
}));

const globals = globalThis as unknown as { fetch: typeof fetch; XMLHttpRequest: unknown };
const originalFetch = globals.fetch;
const originalXhr = globals.XMLHttpRequest;
afterEach(() => {
  globals.fetch = originalFetch;
  globals.XMLHttpRequest = originalXhr;
});
/**
 * Holds just the Response members that RestClient reads. ok follows from the status, so 403 counts
 * as a failure, and the default empty body is parsed to an empty string.
 */
const answer = (status: number, body = '', type = 'text/plain') =>
  ({
    ok: status >= 200 && status < 300,
    status,
    headers: new Headers({ 'content-type': type }),
    text: async () => body,
  }) as Response;

describe('stored-file addresses', () => {
  it.each([
    [
      'https://storage.example.com/folder/file.pdf?X-Sig=abc',
      'https://storage.example.com/folder/file.pdf',
    ],
    ['https://storage.example.com/folder/file.pdf', 'https://storage.example.com/folder/file.pdf'],
  ])('getFileUrlWithoutAuthMeta(%p)', (address, expected) => {
    expect(getFileUrlWithoutAuthMeta(address)).toBe(expected);
  });

  it('re-bases a storage address under the upload address, keeping path and query', () => {
    expect(
      getFileSourceWithCorrectUrl('https://bucket.s3.amazonaws.com/folder/file.pdf?sig=1'),
    ).toBe('https://files.vantelo.test/uploads/folder/file.pdf?sig=1');
    // The name passes through untouched, while both scheme and host of the source are replaced: an
    // http address on another host comes out under the https upload address.
    expect(getNewFileWithCorrectUrl({ name: 'a', source: 'http://host/x/y.png' })).toEqual({
      name: 'a',
      source: 'https://files.vantelo.test/uploads/x/y.png',
    });
  });
});

describe('RestClient', () => {
  const client = new RestClient('https://api.vantelo.test/');

  it('joins paths under its base and parses JSON answers', async () => {
    const fetchMock = jest.fn(async () => answer(200, '{"ok":true}', 'application/json'));
    globals.fetch = fetchMock as unknown as typeof fetch;
    // The base ends in a slash and the path starts with one, yet the requested address must have a
    // single slash between them.
    expect((await client.getRequest('/aws/thing'))?.data).toEqual({ ok: true });
    expect(fetchMock).toHaveBeenCalledWith(
      'https://api.vantelo.test/aws/thing',
      expect.objectContaining({ method: 'GET' }),
    );
  });

  // The four statuses reject alike. The flag tells whether the client also writes to the log,
  // which it does for 402 and 404.
  it.each([
    [402, true],
    [404, true],
    [403, false],
    [500, false],
  ])('fails on status %i (logged: %p)', async (status, logged) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    globals.fetch = jest.fn(async () => answer(status, 'nope')) as unknown as typeof fetch;
    await expect(client.postRequest('x', { a: 1 })).rejects.toBeInstanceOf(RestError);
    expect(log).toHaveBeenCalledTimes(logged ? 1 : 0);
    log.mockRestore();
  });

  it('completes with no value when there is no answer at all', async () => {
    globals.fetch = jest.fn(async () =>
      Promise.reject(new TypeError('Network request failed')),
    ) as unknown as typeof fetch;
    await expect(client.getRequest('x')).resolves.toBeUndefined();
  });
});

describe('uploadFile signing', () => {
  it('fails with "Signing file Error" and sends nothing when the server cannot be reached', async () => {
    globals.fetch = jest.fn(async () =>
      Promise.reject(new TypeError('offline')),
    ) as unknown as typeof fetch;
    // Signing comes before the transfer. The client turns the rejected fetch into undefined, and
    // uploadFile has to treat that as a failure before it creates a request object.
    const xhr = jest.fn();
    globals.XMLHttpRequest = xhr;
    await expect(
      uploadFile({
        uri: 'file:///a.pdf',
        name: 'a.pdf',
        fileType: 'DOCUMENT',
        bucketType: 'qualifications' as never,
      }),
    ).rejects.toThrow('Signing file Error');
    expect(xhr).not.toHaveBeenCalled();
  });

  it('encodes every value of the signing request', async () => {
    const fetchMock = jest.fn(async () => answer(403));
    globals.fetch = fetchMock as unknown as typeof fetch;
    await AsyncStorageService.setAccessToken('token-1');
    await expect(
      uploadFile({
        uri: 'file:///x',
        name: 'my notes & plans#1.v2.pdf',
        fileType: 'DOCUMENT',
        bucketType: 'materials' as never,
      }),
    ).rejects.toThrow('Signing file Error');
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    const params = new URL(url).searchParams;
    // The key list keeps duplicates, which Object.fromEntries below would merge, so a parameter
    // leaking out of the file name would show here.
    expect([...params.keys()]).toEqual(['fileType', 'fileName', 'extension', 'bucketType']);
    // Unescaped, the & would start a new parameter and the # would cut off the rest of the query.
    // Of this name, the part before the first dot becomes fileName and the part after the last
    // becomes extension; v2 goes into neither. The file type is sent in lower case.
    expect(Object.fromEntries(params)).toEqual({
      fileType: 'document',
      fileName: 'my notes & plans#1',
      extension: 'pdf',
      bucketType: 'materials',
    });
    expect((init.headers as Record<string, string>).Authorization).toBe('Bearer token-1');
  });
});

describe('downloadFile', () => {
  // downloadFile returns no promise to await, so a zero timeout lets its chain of mocked steps
  // finish first.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  beforeEach(async () => {
    // Forgets earlier calls, so that calls[0] is the download of the current test.
    jest.clearAllMocks();
    await AsyncStorageService.setAccessToken('secret-token');
  });

  // Host and scheme must both match. The look-alike begins with the full API address, so a plain
  // prefix check would hand it the token; the last row has the right host but the wrong scheme.
  it.each([
    ['the API host', 'https://api.vantelo.test/notes/1/download', true],
    ['the file storage', 'https://files.vantelo.test/uploads/materials/x.pdf', false],
    ['another host', 'https://cdn.elsewhere.example/x.pdf', false],
    ['a look-alike host', 'https://api.vantelo.test.evil.example/x.pdf', false],
    ['another scheme on the API host', 'http://api.vantelo.test/x.pdf', false],
  ])('sends the token to %s: %p', async (_, uri, withToken) => {
    expect(isOwnHost(uri)).toBe(withToken);
    downloadFile({ uri, ext: 'PDF' });
    await flush();
    const [url, target, options] = jest.mocked(File.downloadFileAsync).mock.calls[0];
    expect(url).toBe(uri);
    expect((target as { uri: string }).uri).toMatch(/^file:\/\/\/documents\/me_\d+\.pdf$/);
    // Without a token the headers are an empty object, not undefined.
    expect(options?.headers).toEqual(withToken ? { Authorization: 'Bearer secret-token' } : {});
    expect(Sharing.shareAsync).toHaveBeenCalled();
  });

  // Slashes, backslashes and dots are dropped, so '../../etc/passwd' shrinks to etcpasswd and the
  // name cannot point to another folder. With an empty or null extension the name has no trailing
  // dot.
  it.each([
    ['PDF', /^me_\d+\.pdf$/],
    ['../../etc/passwd', /^me_\d+\.etcpasswd$/],
    ['p/d\\f', /^me_\d+\.pdf$/],
    ['', /^me_\d+$/],
    [null, /^me_\d+$/],
  ])('reduces the server extension %p to a safe name', (ext, pattern) => {
    // The time has a fraction, which must not reach the name: the patterns allow digits alone
    // after me_, so a leftover .4 would fail them.
    expect(downloadFileName(ext, 1_700_000_000_000.4)).toMatch(pattern);
  });

  it('logs a failure and shows nothing', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only the next download fails. The caller gets no promise from downloadFile, so the log line
    // is where the error can be seen.
    jest.mocked(File.downloadFileAsync).mockRejectedValueOnce(new Error('disk full'));
    downloadFile({ uri: 'https://api.vantelo.test/x', ext: 'pdf' });
    await flush();
    expect(log).toHaveBeenCalledWith('The file saved to ERROR', 'disk full');
    log.mockRestore();
  });
});

describe('pickDocument', () => {
  it.each([
    [
      'material',
      [
        'application/pdf',
        'image/*',
        'application/msword',
        'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
        'video/*',
        'audio/*',
      ],
    ],
    ['document', ['application/pdf', 'image/*']],
  ])('offers the %s types and gives nothing when cancelled', async (type, types) => {
    expect(await pickDocument({ type })).toBeUndefined();
    // Looks at the latest call, so picks made by earlier rows do not matter.
    expect(DocumentPicker.getDocumentAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: types, multiple: false }),
    );
  });

  it('gives the picked file', async () => {
    const asset = {
      uri: 'file:///cache/cv.pdf',
      name: 'cv.pdf',
      size: 2048,
      mimeType: 'application/pdf',
      lastModified: 1,
    };
    // Applies to one call. The picker answers with a list of assets, and pickDocument gives back
    // its single entry with the fields unchanged.
    jest
      .mocked(DocumentPicker.getDocumentAsync)
      .mockResolvedValueOnce({ canceled: false, assets: [asset] });
    expect(await pickDocument({ type: 'document' })).toEqual(asset);
  });
});
