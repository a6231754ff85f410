/*
 * Wires the reference lists into the server and draws the insurers' badges. The resolvers hand out
 * logo addresses built from stored slugs, and the route here answers them by looking the slug up
 * in the constant `INSURERS`, not in the seeded store.
 */
import type { DevModule } from '../../module';
import { dictionariesResolvers } from './resolvers';
import { INSURERS, seedDictionaries } from './store';

// The reference lists forms and filters offer as choices.
export const dictionariesModule: DevModule = {
  name: 'dictionaries',
  seed: seedDictionaries,
  resolvers: dictionariesResolvers,
  routes: (router) => {
    // A simple lettered badge per insurer, so logos draw without outside hosts.
    router.get(/^\/dev\/logos\/[a-z0-9-]+\.svg$/, (_req, res, url) => {
      const slug = url.pathname.slice('/dev/logos/'.length, -'.svg'.length);
      const round = slug.endsWith('-round');
      // For `/dev/logos/axa-health-round.svg` the slug is `axa-health-round` and the base
      // `axa-health`. Only a trailing `-round` is cut, so hyphens inside a slug survive.
      const base = round ? slug.slice(0, -'-round'.length) : slug;
      const insurer = INSURERS.find(([s]) => s === base);
      if (!insurer) {
        res.writeHead(404);
        res.end();
        return;
      }
      const letter = insurer[1].charAt(0);
      const shape = round
        ? '<circle cx="32" cy="32" r="32" fill="#6B4EE6"/>'
        : '<rect width="64" height="64" rx="10" fill="#6B4EE6"/>';
      res.writeHead(200, { 'content-type': 'image/svg+xml' });
      res.end(
        `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">${shape}` +
          `<text x="32" y="42" font-size="28" font-family="sans-serif" text-anchor="middle" fill="#fff">${letter}</text></svg>`,
      );
    });
  },
};
