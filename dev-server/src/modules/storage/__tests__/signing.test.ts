/*
 * Runs the two upload signing routes over HTTP against one started server, with a single therapist
 * token fetched once for the whole file. Accepted requests must answer an address in the right
 * folder, faulty ones a 400 with the exact reason, and requests without a token a 401. The
 * addresses are only compared, not used for an upload.
 */
import { startTestServer, tokenFor, type RunningDevServer } from '../../../testServer';

let server: RunningDevServer;
let token: string;
beforeAll(async () => {
  server = await startTestServer();
  token = await tokenFor(server.origin, 'therapist@vantelo.dev');
});
afterAll(() => server.close());

/**
 * Valid file parameters, so a refusal in a case that uses them comes from the bucket, the chat or
 * the missing sign-in.
 */
const FILE = 'fileType=image&fileName=scan&extension=png';

describe('the upload signing routes', () => {
  it.each([
    [
      'a bucket file',
      `/aws/signed-url?bucketType=materials&${FILE}`,
      /\/storage\/materials\/user-therapist\/[^/]+\/scan\.png\?/,
    ],
    [
      'a chat file',
      `/aws/signed-url-chat?chatId=chat-patient-2&${FILE}`,
      /\/storage\/chats\/chat-patient-2\/[^/]+\/scan\.png\?/,
    ],
  ])('sign %s into its folder', async (_case, path, address) => {
    const res = await fetch(`${server.origin}${path}`, {
      headers: { authorization: `Bearer ${token}` },
    });
    expect(res.status).toBe(200);
    // The folder segment after the owner or chat is a fresh random UUID, so the pattern leaves it
    // open and fixes what stands around it.
    expect(await res.text()).toMatch(address);
  });

  it.each([
    ['an unknown bucket', '/aws/signed-url?bucketType=secrets&' + FILE, 'Unknown bucketType'],
    ['no chat', '/aws/signed-url-chat?' + FILE, 'chatId is required'],
    // Another person's chat, and one that does not exist, look alike.
    ['a chat of others', '/aws/signed-url-chat?chatId=chat-support-patient&' + FILE, 'You are not a member of this chat'],
    ['an unknown chat', '/aws/signed-url-chat?chatId=chat-7&' + FILE, 'You are not a member of this chat'],
    // The file's own fault is told before the folder's.
    [
      'a bad file type and bucket',
      '/aws/signed-url?bucketType=x&fileType=exe&fileName=a&extension=png',
      'Unknown fileType',
    ],
    [
      'a bad extension for a chat',
      '/aws/signed-url-chat?fileType=image&fileName=a&extension=p.ng',
      'Unknown extension',
    ],
  ])('refuse %s', async (_case, path, description) => {
    const res = await fetch(`${server.origin}${path}`, {
      headers: { authorization: `Bearer ${token}` },
    });
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ error: 'bad_request', error_description: description });
  });

  // The sign-in is checked before the folder, so chat `c` need not exist for the answer to be 401.
  it.each([
    '/aws/signed-url?bucketType=materials&' + FILE,
    '/aws/signed-url-chat?chatId=c&' + FILE,
  ])('ask for a sign-in at %s', async (path) => {
    const res = await fetch(`${server.origin}${path}`);
    expect(res.status).toBe(401);
  });
});
