/*
 * Serves the content queries and stores a user's chosen subcategories, for signed-in users only.
 * Records from the store pass through the model functions, which turn server paths into full URLs
 * and attach a post's subcategory. Reads leave the store untouched; the one mutation replaces the
 * user's whole list.
 */
import { GraphQLError } from 'graphql';

import { requireUser } from '../../context';
import type { PostModel, Resolvers } from '../../generated/resolvers.generated';
import { db } from '../../store';
import { subcategoryById, type PostRecord, type SubcategoryRecord } from './store';

/**
 * Drops one trailing slash from the origin, since stored paths begin with one and the URL would
 * otherwise hold two. A null path stays null.
 */
const withOrigin = (origin: string, path: string | null) =>
  path ? `${origin.replace(/\/$/, '')}${path}` : null;

const newestFirst = (a: PostRecord, b: PostRecord) => b.createdAt - a.createdAt;

const subcategoryModelOf = (s: SubcategoryRecord, origin: string) => ({
  __typename: 'SubcategoryModel' as const,
  id: s.id,
  name: s.name,
  imageUrl: withOrigin(origin, s.imageUrl),
});

/**
 * The spread must come first: the keys after it replace the numeric date with a string and the
 * bare paths with full URLs. An unknown subcategory id gives null instead of failing the query.
 */
const postModelOf = (post: PostRecord, origin: string): PostModel => {
  const subCategory = subcategoryById(db, post.subCategoryId);
  return {
    __typename: 'PostModel',
    ...post,
    createdAt: String(post.createdAt),
    imageUrl: withOrigin(origin, post.imageUrl),
    videoUrl: withOrigin(origin, post.videoUrl),
    subCategory: subCategory ? subcategoryModelOf(subCategory, origin) : null,
  };
};

export const LATEST_POSTS = 10;

export const contentResolvers: Resolvers = {
  Query: {
    getLatestPosts: (_parent, _args, ctx) => {
      requireUser(ctx);
      // Copied first because sort works in place and would reorder the shared posts. Below, filter
      // already returns a new array, so no copy is needed there.
      return [...db.posts]
        .sort(newestFirst)
        .slice(0, LATEST_POSTS)
        .map((p) => postModelOf(p, ctx.config.publicOrigin));
    },
    getCategoriesAndSubcategories: (_parent, _args, ctx) => {
      requireUser(ctx);
      const origin = ctx.config.publicOrigin;
      return db.categories.map((c) => ({
        __typename: 'CategoryModel' as const,
        id: c.id,
        name: c.name,
        imageUrl: withOrigin(origin, c.imageUrl),
        iconUrl: withOrigin(origin, c.iconUrl),
        subCategories: c.subCategories.map((s) => subcategoryModelOf(s, origin)),
      }));
    },
    getPostsBySubCategory: (_parent, { subCategoryIds }, ctx) => {
      requireUser(ctx);
      return db.posts
        .filter((p) => subCategoryIds.includes(p.subCategoryId))
        .sort(newestFirst)
        .map((p) => postModelOf(p, ctx.config.publicOrigin));
    },
    getPostDetails: (_parent, { postId }, ctx) => {
      requireUser(ctx);
      const post = db.posts.find((p) => p.id === postId);
      return post ? postModelOf(post, ctx.config.publicOrigin) : null;
    },
  },
  Mutation: {
    saveUserSubCategories: (_parent, { subCategoryIds }, ctx) => {
      const user = requireUser(ctx);
      // Every id is checked before anything is written, so one unknown id leaves the earlier
      // choice as it was.
      if (subCategoryIds.some((id) => !subcategoryById(db, id)))
        throw new GraphQLError('Unknown subcategory', { extensions: { code: 'BAD_USER_INPUT' } });
      // The Set drops repeats but keeps first positions: a, b, a is stored as a, b. An empty list
      // clears the choice.
      db.userSubcategories.set(user.id, [...new Set(subCategoryIds)]);
      return true;
    },
  },
};

export { subcategoryModelOf };
