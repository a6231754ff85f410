/*
 * Hands out upload addresses, takes the uploads and serves the files back from the
 * `db.storedFiles` map. A client asks a signing route with its bearer token, then sends a PUT to
 * the address it gets, where the signature decides and no token is read. A read passes with a
 * valid GET signature or with the token of a user whom `mayRead` accepts. The URL path in its
 * encoded form is both what is signed and the map key, so it must stay the same string from
 * signing to reading.
 */
import { createHash, randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { ServerConfig } from '../../config';
import { bearerToken, readBody, sendJson, type Handler } from '../../http';
import type { DevModule } from '../../module';
import { db } from '../../store';
import { findChat, isParticipant } from '../chats/store';
import { removedRefusal, verifyAccessToken } from '../identity/tokens';
import { mayRead } from './access';
import { checkSignature, sign, SIGNED_URL_TTL_SECONDS } from './signing';
import { seedStorage } from './store';

// A stand-in for the cloud storage: signed PUT addresses on this server, files kept in memory.

const MAX_FILE_BYTES = 20 * 1024 * 1024;

/**
 * The buckets a client may name itself. `chats` is absent because that folder is reached through
 * the chat route, which checks membership.
 */
const BUCKETS = new Set(['representation', 'qualifications', 'materials']);
const FILE_TYPES = new Set(['document', 'video', 'audio', 'image']);
/**
 * The routes below and the read-signature pattern spell this prefix out themselves, so they have
 * to change together with it.
 */
const STORAGE_PREFIX = '/storage/';

// Each piece of the stored path is encoded, so names cannot add segments or parameters.
const storedPath = (folder: string[], fileName: string, extension: string) =>
  STORAGE_PREFIX +
  [...folder, randomUUID(), `${fileName || 'file'}.${extension}`].map(encodeURIComponent).join('/');

const signedAddress = (config: ServerConfig, pathname: string) => {
  // Whole Unix seconds, rounded down: at 1700000000.9 with the default 900 seconds, `expires` is
  // 1700000900.
  const expires = Math.floor(Date.now() / 1000) + SIGNED_URL_TTL_SECONDS;
  // The method is part of what is signed, so an upload address does not pass as a read address.
  return `${config.publicOrigin}${pathname}?expires=${expires}&signature=${sign('PUT', pathname, expires)}`;
};

const sendText = (res: ServerResponse, status: number, text: string) => {
  res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' });
  res.end(text);
};

/**
 * On undefined the 401 or 403 has already been sent, so the caller must return without answering
 * again.
 */
const signedInUser = async (config: ServerConfig, req: IncomingMessage, res: ServerResponse) => {
  const user = await verifyAccessToken(config, bearerToken(req));
  if (!user) {
    sendJson(res, 401, { error: 'unauthorized', error_description: 'Unauthorized' });
    return undefined;
  }
  if (user.removed) {
    sendJson(res, 403, removedRefusal);
    return undefined;
  }
  return user;
};

/**
 * A string is the reason for a refusal, an object the accepted parameters; the caller tells them
 * apart with `typeof`.
 */
type FileParams = { fileType: string; fileName: string; extension: string } | string;
const readFileParams = (url: URL): FileParams => {
  const fileType = url.searchParams.get('fileType') ?? '';
  const fileName = url.searchParams.get('fileName') ?? '';
  const extension = url.searchParams.get('extension') ?? '';
  if (!FILE_TYPES.has(fileType)) return 'Unknown fileType';
  // One to ten lower-case letters or digits: `png` passes, while `PNG`, `p.ng` and an empty value
  // do not.
  if (!/^[a-z0-9]{1,10}$/.test(extension)) return 'Unknown extension';
  // An empty name passes, since `storedPath` puts `file` in its place, and so does one of exactly
  // 200 characters.
  if (fileName.length > 200) return 'fileName is too long';
  return { fileType, fileName, extension };
};

const notFound = (res: ServerResponse) =>
  sendJson(res, 404, { error: 'not_found', error_description: 'No such file' });

/**
 * A stored file for its reader: a read signature the API handed out, or the
 * token of someone who may see it (401 without one, 404 for anyone else).
 */
const serveStored = async (
  config: ServerConfig,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  pathname: string,
) => {
  const signature = checkSignature('GET', pathname, url);
  // A missing or wrong signature is not final, as the token may still admit the reader. A correct
  // but expired one ends in 403 even if a token came with it.
  if (signature !== 'valid') {
    if (signature === 'expired') {
      sendText(res, 403, 'Request has expired');
      return;
    }
    const user = await signedInUser(config, req, res);
    if (!user) return;
    // Access is decided before the lookup, so a refused reader gets the same 404 as for a file
    // that is not there.
    if (!mayRead(user, pathname)) {
      notFound(res);
      return;
    }
  }
  const file = db.storedFiles.get(pathname);
  if (!file) {
    notFound(res);
    return;
  }
  res.writeHead(200, {
    'content-type': file.contentType,
    'content-length': String(file.bytes.length),
    // Uploaded content never runs as a page of this origin.
    'x-content-type-options': 'nosniff',
    'content-security-policy': "sandbox; default-src 'none'; img-src 'self'; media-src 'self'",
    'cache-control': 'private, no-store',
  });
  res.end(req.method === 'HEAD' ? undefined : file.bytes);
};

/**
 * A signed upload address for a signed-in user's file; `folderOf` gives the
 * folder's path segments, or what is wrong with the request.
 */
const signingRoute =
  (config: ServerConfig, folderOf: (url: URL, userId: string) => string[] | string): Handler =>
  async (req, res, url) => {
    const user = await signedInUser(config, req, res);
    if (!user) return;
    const params = readFileParams(url);
    // The folder is worked out even when `params` is already a refusal, but the file's fault is
    // told first: a wrong file type with a wrong bucket answers `Unknown fileType`.
    const folder = folderOf(url, user.id);
    if (typeof params === 'string' || typeof folder === 'string') {
      sendJson(res, 400, {
        error: 'bad_request',
        error_description: typeof params === 'string' ? params : folder,
      });
      return;
    }
    sendText(
      res,
      200,
      signedAddress(config, storedPath(folder, params.fileName, params.extension)),
    );
  };

export const storageModule: DevModule = {
  name: 'storage',
  seed: seedStorage,
  routes: (router, { config }) => {
    router.get(
      '/aws/signed-url',
      signingRoute(config, (url, userId) => {
        const bucketType = url.searchParams.get('bucketType') ?? '';
        // The user id comes from the token, not the query. `mayRead` later takes the owner from
        // this second segment, so the order matters.
        return BUCKETS.has(bucketType) ? [bucketType, userId] : 'Unknown bucketType';
      }),
    );

    router.get(
      '/aws/signed-url-chat',
      signingRoute(config, (url, userId) => {
        // The chat id becomes the second folder segment, by which `mayRead` finds the chat again
        // when the file is read.
        const chatId = url.searchParams.get('chatId') ?? '';
        if (!chatId) return 'chatId is required';
        // Only a chat's participants may put files into it.
        return isParticipant(findChat(chatId), userId)
          ? ['chats', chatId]
          : 'You are not a member of this chat';
      }),
    );

    router.put(/^\/storage\//, async (req, res, url) => {
      const signature = checkSignature('PUT', url.pathname, url);
      if (signature === 'expired') {
        sendText(res, 403, 'Request has expired');
        return;
      }
      // A missing signature is answered like a wrong one.
      if (signature !== 'valid') {
        sendText(res, 403, 'SignatureDoesNotMatch');
        return;
      }
      let bytes: Buffer;
      try {
        // The limit is 20 * 1024 * 1024 = 20971520 bytes. When `readBody` fails, the handler
        // returns before anything is stored.
        bytes = await readBody(req, MAX_FILE_BYTES);
      } catch {
        sendText(res, 413, 'EntityTooLarge');
        return;
      }
      // The path is the key, so a second PUT to the same address replaces the earlier file and its
      // content type.
      db.storedFiles.set(url.pathname, {
        bytes,
        contentType: req.headers['content-type'] || 'application/octet-stream',
        storedAt: new Date().toISOString(),
      });
      // The double quotes belong to the ETag format; the value inside is the MD5 of the bytes in
      // hex.
      res.writeHead(200, { etag: `"${createHash('md5').update(bytes).digest('hex')}"` });
      res.end();
    });

    // The stored address, as the storage gives it and re-based under "/uploads" (UPLOAD_QUALIFICATION_URL).
    router.get(/^\/storage\//, (req, res, url) => serveStored(config, req, res, url, url.pathname));
    // Cutting off the prefix gives the path that was signed and stored:
    // `/uploads/storage/materials/u/x/a.png` becomes `/storage/materials/u/x/a.png`.
    router.get(/^\/uploads\/storage\//, (req, res, url) =>
      serveStored(config, req, res, url, url.pathname.slice('/uploads'.length)),
    );
  },
};
