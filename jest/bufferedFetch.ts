import { request } from 'node:http';

import { Response } from 'undici';

/**
 * A fetch over node:http that reads the whole answer before handing it on. Under
 * Jest here undici's fetch never finishes reading an answer body above about 16 KB
 * (a page of 20 session records is 17), while node:http reads it at once.
 */
export const bufferedFetch: typeof fetch = (input, init) =>
  new Promise((resolve, reject) => {
    const headers = Object.fromEntries(new Headers(init?.headers).entries());
    const req = request(String(input), { method: init?.method ?? 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('error', reject);
      res.on('end', () => {
        const answer = new Response(Buffer.concat(chunks).toString('utf8'), {
          status: res.statusCode ?? 500,
          headers: { 'content-type': String(res.headers['content-type'] ?? 'application/json') },
        });
        resolve(answer as unknown as globalThis.Response);
      });
    });
    req.on('error', reject);
    req.end(typeof init?.body === 'string' ? init.body : undefined);
  });
