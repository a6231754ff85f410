/*
 * Checks which addresses the web downloader fetches itself with the access token and which it
 * leaves to the browser as a plain link. Before each test fetch, document and the object address
 * functions are replaced, and links made by the code land in the shared links array, where their
 * address, name and clicks can be read. downloadFile returns before its work is done, so the tests
 * await settle before they assert.
 */
import { AsyncStorageService } from '@/auth/AsyncStorageService';

import { downloadFile } from '../downloadFile.web';

jest.mock('@/constants/config', () => ({
  config: {
    API_URL: 'https://api.vantelo.test',
    UPLOAD_QUALIFICATION_URL: 'https://files.vantelo.test/uploads',
  },
}));

type Link = { href: string; download: string; rel: string; click: jest.Mock; remove: jest.Mock };
const links: Link[] = [];
const globals = globalThis as unknown as Record<string, unknown>;
const saved = { fetch: globals.fetch, document: globals.document };
const fetchMock = jest.fn(async () => ({
  ok: true,
  status: 200,
  blob: async () => new Blob(['%PDF']),
}));

beforeEach(async () => {
  // The object address is let go after a pause; keep that pause off the real clock.
  jest.useFakeTimers({ advanceTimers: true });
  links.length = 0;
  fetchMock.mockClear();
  globals.fetch = fetchMock;
  globals.document = {
    createElement: () => {
      const link = { href: '', download: '', rel: '', click: jest.fn(), remove: jest.fn() };
      links.push(link);
      return link;
    },
    body: { appendChild: jest.fn() },
  };
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:local/1');
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  await AsyncStorageService.setAccessToken('secret-token');
});
afterEach(() => {
  // Runs a waiting revoke while revokeObjectURL is still mocked; once restored, the real function
  // would receive the made-up address.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  Object.assign(globals, saved);
  jest.mocked(URL.createObjectURL).mockRestore();
  jest.mocked(URL.revokeObjectURL).mockRestore();
});
/**
 * A zero timeout fires after the promise steps already queued. It does fire under fake timers,
 * because they advance along with real time.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

it('fetches the API’s own files with the token and saves them under a safe name', async () => {
  downloadFile({ uri: 'https://api.vantelo.test/uploads/materials/a.pdf', ext: 'PDF"><x' });
  await settle();
  expect(fetchMock).toHaveBeenCalledWith('https://api.vantelo.test/uploads/materials/a.pdf', {
    headers: { Authorization: 'Bearer secret-token' },
  });
  expect(links[0]).toMatchObject({ href: 'blob:local/1' });
  // The extension is lower-cased and loses its quote and angle brackets, which leaves pdfx.
  expect(links[0].download).toMatch(/^me_\d+\.pdfx$/);
  expect(links[0].click).toHaveBeenCalled();
  jest.advanceTimersByTime(10_000);
  expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:local/1');
});

it.each([
  ['someone else’s address', 'https://cdn.elsewhere.example/a.pdf'],
  [
    'the file storage’s address (it carries its own signature)',
    'https://files.vantelo.test/uploads/materials/a.pdf?sig=1',
  ],
])('hands %s to the browser without the token', async (_case, uri) => {
  downloadFile({ uri, ext: 'pdf' });
  await settle();
  expect(fetchMock).not.toHaveBeenCalled();
  expect(links[0]).toMatchObject({ href: uri });
});
