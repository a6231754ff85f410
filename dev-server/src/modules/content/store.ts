/*
 * Defines and seeds the categories, posts and per-user subcategory choices, and looks
 * subcategories up by id. Posts and choices refer to subcategories by id only, so readers must
 * cope with an id that is not found. Seeding assigns new collections to the store it is given,
 * which discards changes made since the last seeding. Image and video locations are kept as paths,
 * without an origin.
 */
import type { Db } from '../../store';
import { DEMO_VIDEO_PATH } from '../therapists/profiles';

const DAY = 24 * 60 * 60 * 1000;
const HOUR = 60 * 60 * 1000;

export type SubcategoryRecord = { id: string; name: string; imageUrl: string };
export type CategoryRecord = {
  id: string;
  name: string;
  imageUrl: string;
  iconUrl: string;
  subCategories: SubcategoryRecord[];
};
/**
 * The type decides which body is filled: the seeded TEXT posts have postText and a null videoUrl,
 * the VIDEO posts the reverse.
 */
export type PostRecord = {
  id: string;
  /** Epoch milliseconds. */
  createdAt: number;
  title: string;
  subtitle: string;
  author: string;
  /** Paths on this server; the resolvers add its origin. */
  imageUrl: string;
  videoUrl: string | null;
  postText: string | null;
  subCategoryId: string;
  type: 'TEXT' | 'VIDEO';
};

/**
 * This only extends the Db type. The fields have no value until seedContent has run on the store.
 */
declare module '../../store' {
  interface Db {
    categories: CategoryRecord[];
    posts: PostRecord[];
    /** The subcategories each user chose, by user id, in the order chosen. */
    userSubcategories: Map<string, string[]>;
  }
}

/**
 * The route that draws covers accepts lower-case letters, digits and hyphens in the id, so a new
 * id with an underscore or a capital would get no picture.
 */
export const coverPath = (id: string) => `/dev/content/${id}.svg`;

const sub = (id: string, name: string): SubcategoryRecord => ({ id, name, imageUrl: coverPath(id) });

/** The text post whose body tries to run a script and to open a script link. */
export const UNSAFE_POST_ID = 'post-breathing';

// Four categories (one without subcategories yet) and posts of both kinds, dated
// relative to `now`: today, days ago, just inside and just outside the NEW window.
export const seedContent = (d: Db, now = Date.now()) => {
  // The icon ids belong to no category or post, so their drawn pictures carry an empty label. The
  // last category keeps an empty subcategory list so that clients meet that case.
  d.categories = [
    {
      id: 'category-anxiety',
      name: 'Stress & Anxiety',
      imageUrl: coverPath('category-anxiety'),
      iconUrl: coverPath('icon-anxiety'),
      subCategories: [sub('sub-breathing', 'Breathing'), sub('sub-worry', 'Managing worry')],
    },
    {
      id: 'category-sleep',
      name: 'Sleep',
      imageUrl: coverPath('category-sleep'),
      iconUrl: coverPath('icon-sleep'),
      subCategories: [sub('sub-insomnia', 'Insomnia'), sub('sub-routines', 'Evening routines')],
    },
    {
      id: 'category-relationships',
      name: 'Relationships',
      imageUrl: coverPath('category-relationships'),
      iconUrl: coverPath('icon-relationships'),
      subCategories: [sub('sub-family', 'Family')],
    },
    {
      id: 'category-nutrition',
      name: 'Nutrition',
      imageUrl: coverPath('category-nutrition'),
      iconUrl: coverPath('icon-nutrition'),
      subCategories: [],
    },
  ];
  // The two helpers below fill in what posts of one kind share. They take an absolute time, so
  // each call subtracts the age from now itself.
  const text = (
    id: string,
    subCategoryId: string,
    createdAt: number,
    title: string,
    postText: string,
  ): PostRecord => ({
    id,
    createdAt,
    title,
    subtitle: `${title}: a short read`,
    author: 'Dr Theo Therapist',
    imageUrl: coverPath(id),
    videoUrl: null,
    postText,
    subCategoryId,
    type: 'TEXT',
  });
  const video = (id: string, subCategoryId: string, createdAt: number, title: string): PostRecord => ({
    id,
    createdAt,
    title,
    subtitle: `${title}: a short film`,
    author: 'Dr Theo Therapist',
    imageUrl: coverPath(id),
    videoUrl: DEMO_VIDEO_PATH,
    postText: null,
    subCategoryId,
    type: 'VIDEO',
  });
  // Listed newest first, though the resolvers sort anyway. The edge cases are the posts aged 14
  // days 23 hours and exactly 15 days: they lie one hour apart, on either side of the NEW limit.
  // Changing either age, or that limit, can put both on the same side.
  d.posts = [
    text(
      UNSAFE_POST_ID,
      'sub-breathing',
      now - 2 * HOUR,
      'Box breathing in four steps',
      '<h2>Why it helps</h2><p>Slow, even breaths tell the body it is <strong>safe</strong>.</p>' +
        '<ol><li>Breathe in for four.</li><li>Hold for four.</li><li>Breathe out for four.</li><li>Hold for four.</li></ol>' +
        '<p><img src="/dev/content/missing.png" alt="" onerror="window.__postScriptRan = true"></p>' +
        '<p><a href="javascript:window.__postLinkRan = true">Try it now</a> or read <a href="https://example.org/breathing">more about breathing</a>.</p>',
    ),
    video('post-calm-video', 'sub-breathing', now - 3 * DAY, 'A calm minute'),
    text(
      'post-worry-time',
      'sub-worry',
      now - (14 * DAY + 23 * HOUR),
      'Worry time',
      '<p>Set aside fifteen minutes a day for worries, and let them wait until then.</p>',
    ),
    text(
      'post-sleep-hygiene',
      'sub-insomnia',
      now - 15 * DAY,
      'Sleep hygiene basics',
      '<p>Keep the bedroom <em>cool, dark and quiet</em>, and the same hours every day.</p>',
    ),
    video('post-wind-down', 'sub-routines', now - 20 * DAY, 'Winding down'),
    text(
      'post-family-talk',
      'sub-family',
      now - 40 * DAY,
      'Talking with family',
      '<p>Say what you need in one sentence, and listen for theirs.</p>',
    ),
  ];
  // Only this user starts with a choice. A user without an entry reads as having chosen nothing.
  d.userSubcategories = new Map([['user-company', ['sub-insomnia']]]);
};

/**
 * Searches across all categories and returns the first match, so subcategory ids must be unique in
 * the whole list, not just within their category. An unknown id gives undefined.
 */
export const subcategoryById = (d: Db, id: string) =>
  d.categories.flatMap((c) => c.subCategories).find((s) => s.id === id);

/** A user's chosen subcategories, in the order chosen. */
export const subcategoriesOf = (d: Db, userId: string) =>
  (d.userSubcategories.get(userId) ?? []).flatMap((id) => {
    // Returning an empty array lets flatMap drop an id that no longer exists, so the result can be
    // shorter than the stored list but keeps its order.
    const found = subcategoryById(d, id);
    return found ? [found] : [];
  });
