/*
 * Assembles the therapists module for the dev server: its seed, its GraphQL resolvers and two
 * plain HTTP routes. The routes serve the relative addresses stored in the seeded profiles, which
 * the public resolvers turn into full ones. Avatars are drawn on request from the user's name and
 * id, while the video is read from disk.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Resolvers } from '../../generated/resolvers.generated';
import type { DevModule } from '../../module';
import { escapeHtml } from '../../http';
import { db } from '../../store';
import { DEMO_VIDEO_PATH } from './profiles';
import { therapistPublicResolvers } from './publicResolvers';
import { therapistsResolvers } from './resolvers';
import { seedTherapists } from './store';

/**
 * Resolved from this file's own folder, three levels up, so the working directory does not matter
 * but moving this file does.
 */
const VIDEO_FILE = path.resolve(__dirname, '../../../assets/introduction.webm');

const COLOURS = ['#6B4EE6', '#2F9E8F', '#D9734E', '#3C7DD9', '#B04E8F', '#5E8C31'];

/** Both resolver maps, type by type, so neither hides the other's fields. */
const merged = (...maps: Resolvers[]): Resolvers => {
  // A plain spread of the maps would let a type in a later map replace the whole earlier entry.
  // Merging per type keeps both sets of fields; for the same field, the later map wins.
  const result: Record<string, object> = {};
  for (const map of maps)
    for (const [type, fields] of Object.entries(map)) result[type] = { ...result[type], ...fields };
  return result as Resolvers;
};

// Therapist records: the application state (onboarding, review, payouts) and
// the public side patients search and read.
export const therapistsModule: DevModule = {
  name: 'therapists',
  seed: seedTherapists,
  resolvers: merged(therapistsResolvers, therapistPublicResolvers),
  routes: (router) => {
    // A lettered picture per therapist, so avatars draw without outside hosts.
    router.get(/^\/dev\/avatars\/[a-z0-9-]+\.svg$/, (_req, res, url) => {
      // Cuts the fixed ends off the path: "/dev/avatars/therapist-s3.svg" gives "therapist-s3".
      const therapistId = url.pathname.slice('/dev/avatars/'.length, -'.svg'.length);
      const user = db.users.find((u) => u.therapistId === therapistId);
      if (!user) {
        res.writeHead(404);
        res.end();
        return;
      }
      // Names are escaped because a character such as & or < would break the SVG markup.
      const initials = escapeHtml(`${user.firstName.charAt(0)}${user.lastName.charAt(0)}`);
      // The character codes of the id are summed and reduced to a palette index, so a therapist
      // keeps the same colour on every request. For "therapist-1" the sum is 1074, and 1074 % 6 =
      // 0 picks the first colour.
      const colour =
        COLOURS[[...therapistId].reduce((sum, c) => sum + c.charCodeAt(0), 0) % COLOURS.length];
      res.writeHead(200, { 'content-type': 'image/svg+xml' });
      res.end(
        `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">` +
          `<rect width="128" height="128" fill="${colour}"/>` +
          `<text x="64" y="80" font-size="48" font-family="sans-serif" text-anchor="middle" fill="#fff">${initials}</text></svg>`,
      );
    });
    // The introduction video every therapist with one shares.
    router.get(DEMO_VIDEO_PATH, (_req, res) => {
      // Checked on each request, so a missing asset gives a 404 instead of an exception from the
      // read.
      if (!existsSync(VIDEO_FILE)) {
        res.writeHead(404);
        res.end();
        return;
      }
      res.writeHead(200, { 'content-type': 'video/webm' });
      res.end(readFileSync(VIDEO_FILE));
    });
  },
};
