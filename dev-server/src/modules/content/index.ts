import { escapeHtml } from '../../http';
import type { DevModule } from '../../module';
import { db } from '../../store';
import { contentResolvers } from './resolvers';
import { seedContent } from './store';

const TINTS = ['#6B4EE6', '#79D0BB', '#F6C852', '#D88DDE', '#364458', '#E85F5F'];

/** The name shown on a drawn cover: a post's title, a category's or subcategory's name. */
const labelOf = (id: string) =>
  db.posts.find((p) => p.id === id)?.title ??
  db.categories.find((c) => c.id === id)?.name ??
  db.categories.flatMap((c) => c.subCategories).find((s) => s.id === id)?.name ??
  '';

// Posts by category for the Discover tab, and each user's chosen subcategories.
export const contentModule: DevModule = {
  name: 'content',
  seed: (d) => seedContent(d),
  resolvers: contentResolvers,
  routes: (router) => {
    // Drawn covers, so the cards show pictures without outside hosts.
    router.get(/^\/dev\/content\/[a-z0-9-]+\.svg$/, (_req, res, url) => {
      const id = url.pathname.slice('/dev/content/'.length, -'.svg'.length);
      const tint = TINTS[[...id].reduce((sum, c) => sum + c.charCodeAt(0), 0) % TINTS.length];
      res.writeHead(200, { 'content-type': 'image/svg+xml' });
      res.end(
        `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="340" viewBox="0 0 640 340">` +
          `<rect width="640" height="340" fill="${tint}"/><circle cx="520" cy="90" r="120" fill="#fff" fill-opacity="0.18"/>` +
          `<text x="40" y="300" font-size="28" font-family="sans-serif" fill="#fff" fill-opacity="0.6">${escapeHtml(labelOf(id))}</text></svg>`,
      );
    });
  },
};
