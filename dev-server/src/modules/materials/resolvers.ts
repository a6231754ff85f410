/*
 * Answers the queries, mutations and subscriptions for materials that therapists share with
 * patients, working directly on the in-memory db.materials. Lists and counts first settle whose
 * materials the caller may see, then filter the store; the lists are cut into pages by a cursor.
 * Adding, removing and a first read change the store and then publish to the patient's user id, in
 * that order, because the pushed counts are computed from the store as it stands. Refusals differ
 * by operation: lists and counts throw, adding answers with userErrors, and removing answers
 * false.
 */
import { randomUUID } from 'node:crypto';

import { GraphQLError } from 'graphql';

import { requireUser } from '../../context';
import type {
  FileExtension,
  FileType,
  MaterialModel,
  MaterialsFilter,
  Resolvers,
  UserError,
} from '../../generated/resolvers.generated';
import type { UserRecord } from '../users/store';
import { db } from '../../store';
import { textLengthErrors, userError } from '../../userErrors';
import { occurrenceOfMeta } from '../video/occurrences';
import { isConnected } from '../sessions/store';
import { storedPathIn } from '../storage/paths';
import { materialPubSub } from './events';
import { indicatorsOf } from './indicators';
import type { MaterialRecord } from './store';

export const PAGE_SIZE = 10;

/**
 * Decides which extensions can be shared and the one file type each may have. The Record type
 * makes the compiler ask for an entry when the schema gains an extension.
 */
const TYPE_OF_EXTENSION: Record<FileExtension, FileType> = {
  PDF: 'DOCUMENT',
  DOC: 'DOCUMENT',
  DOCX: 'DOCUMENT',
  MP4: 'VIDEO',
  MP3: 'AUDIO',
  M4A: 'AUDIO',
  JPG: 'IMAGE',
  JPEG: 'IMAGE',
  PNG: 'IMAGE',
};

const isExtension = (text: string): text is FileExtension => text in TYPE_OF_EXTENSION;

export const NOT_UPLOADED = 'The file was not uploaded';

/** The stored path of a source address, when it names a file this therapist uploaded to the materials storage. */
const storedPathOf = (source: string, userId: string, origin: string) =>
  storedPathIn(source, origin, ['materials', userId]);

const therapistNameOf = (therapistId: string) => {
  // Looked up for each answer, so a changed name shows on older materials too. A therapist without
  // a user gives an empty name.
  const user = db.users.find((u) => u.therapistId === therapistId);
  return user ? `${user.firstName} ${user.lastName}` : '';
};

export const materialModelOf = (m: MaterialRecord, origin: string): MaterialModel => ({
  __typename: 'MaterialModel',
  id: m.id,
  fileType: m.fileType,
  // Seeded files are kept as paths on this server.
  source: m.source.startsWith('/') ? `${origin}${m.source}` : m.source,
  name: m.name,
  sizeInKb: m.sizeInKb,
  extension: m.extension,
  tag: m.tag,
  patientId: m.patientId,
  sessionMetaId: m.sessionMetaId,
  createdAt: m.createdAt,
  isRead: m.isRead,
  therapistName: therapistNameOf(m.therapistId),
});

const refused = (...userErrors: UserError[]) => ({ material: null, userErrors });

const forbidden = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'FORBIDDEN' } });

// Newest first; ties by id, so the order is total and a cursor names one place.
const newestFirst = (a: MaterialRecord, b: MaterialRecord) =>
  b.createdAt.localeCompare(a.createdAt) || b.id.localeCompare(a.id);

/**
 * Holds the two fields newestFirst sorts by. If the order changes, this and afterCursor must
 * change with it, or pages will skip or repeat materials.
 */
const cursorOf = (m: MaterialRecord) =>
  Buffer.from(JSON.stringify({ createdAt: m.createdAt, id: m.id })).toString('base64');

const afterCursor = (cursor: string | null | undefined) => {
  // A missing or empty cursor means the first page.
  if (!cursor) return undefined;
  try {
    const parsed = JSON.parse(Buffer.from(cursor, 'base64').toString('utf8')) as unknown;
    const { createdAt, id } = (parsed ?? {}) as Record<string, unknown>;
    // Valid JSON of another shape, such as null or a number, also ends at the error below.
    if (typeof createdAt === 'string' && typeof id === 'string') return { createdAt, id };
  } catch {
    // fall through
  }
  throw new GraphQLError('Invalid cursor', { extensions: { code: 'BAD_USER_INPUT' } });
};

/**
 * One page of a patient's materials matching the filter, after the cursor; a
 * removed material shifts nothing, as the cursor names a place in the order.
 */
const pageOf = (
  matches: (m: MaterialRecord) => boolean,
  filter: MaterialsFilter,
  after: string | null | undefined,
  origin: string,
) => {
  // Read before the store is searched, so a bad cursor is an error even when nothing matches.
  const from = afterCursor(after);
  // The first filter makes a new array, so the sort leaves db.materials in its own order. The last
  // one keeps what sorts strictly after the cursor: for a cursor at time T with id b, a material
  // at T with id a stays, while b itself and c at T are dropped.
  const list = db.materials
    .filter(
      (m) =>
        matches(m) &&
        (!filter.tag || m.tag === filter.tag) &&
        (!filter.sessionMetaId || m.sessionMetaId === filter.sessionMetaId),
    )
    .sort(newestFirst)
    .filter(
      (m) =>
        !from || newestFirst(m, { ...m, createdAt: from.createdAt, id: from.id }) > 0,
    );
  // The list holds only what remains after the cursor, so its length tells whether more follows.
  // With 13 matches the first page gives 10 and has a next one; the second gives 3 and has none.
  // Exactly 10 remaining also means no next page.
  const page = list.slice(0, PAGE_SIZE);
  // Undefined on an empty page, which makes both cursors null.
  const last = page[page.length - 1];
  return {
    __typename: 'MaterialsPage' as const,
    nodes: page.map((m) => materialModelOf(m, origin)),
    pageInfo: {
      __typename: 'PageInfo' as const,
      hasNextPage: list.length > PAGE_SIZE,
      hasPreviousPage: Boolean(from),
      startCursor: page[0] ? cursorOf(page[0]) : null,
      endCursor: last ? cursorOf(last) : null,
    },
  };
};

/**
 * Gives back the therapist id so that callers filter by a value already checked. A missing
 * patientId is refused like an unconnected patient, with the same message.
 */
const requireTherapistOf = (user: UserRecord, patientId: string | null | undefined) => {
  if (user.role !== 'THERAPIST' || !user.therapistId || !patientId || !isConnected(user.therapistId, patientId))
    throw forbidden('This patient is not one of your patients');
  return user.therapistId;
};

/**
 * The patientId is optional for a patient, but when sent it must be their own. Callers use the
 * returned id and not the one from the filter.
 */
const requireOwnPatient = (user: UserRecord, patientId: string | null | undefined) => {
  if (user.role !== 'PATIENT' || !user.patientId) throw forbidden('Only patients have materials');
  if (patientId && patientId !== user.patientId) throw forbidden('These are not your materials');
  return user.patientId;
};

const patientUserOf = (patientId: string) => db.users.find((u) => u.patientId === patientId);

/** Tells the patient of a change and of their new counts. */
const pushChange = (m: MaterialRecord, type: 'ADDED' | 'DELETED', origin: string) => {
  const patient = patientUserOf(m.patientId);
  // A patient without a user account has no topic to publish to, so the change stays in the store
  // and nobody is told.
  if (!patient) return;
  materialPubSub.publish('materialAddedOrRemoved', patient.id, {
    materialAddedOrRemoved: {
      __typename: 'MaterialAddedOrRemovedModel',
      material: materialModelOf(m, origin),
      type,
    },
  });
  // Needs the store to be changed already: the counts are taken from it at this moment.
  pushIndicators(m.patientId);
};

/**
 * Counts over all therapists, as the patient's own query does, so a push and a query agree.
 */
const pushIndicators = (patientId: string) => {
  const patient = patientUserOf(patientId);
  if (patient)
    materialPubSub.publish('materialIndicatorsChanged', patient.id, {
      materialIndicatorsChanged: indicatorsOf(patientId),
    });
};

export const materialsResolvers: Resolvers = {
  Query: {
    therapistGetPatientMaterials: (_parent, { filter, after }, ctx) => {
      const therapistId = requireTherapistOf(requireUser(ctx), filter.patientId);
      // A patient may have materials from several therapists; this caller gets only the ones they
      // shared.
      return pageOf(
        (m) => m.therapistId === therapistId && m.patientId === filter.patientId,
        filter,
        after,
        ctx.config.publicOrigin,
      );
    },
    patientGetOwnMaterials: (_parent, { filter, after }, ctx) => {
      const patientId = requireOwnPatient(requireUser(ctx), filter.patientId);
      return pageOf((m) => m.patientId === patientId, filter, after, ctx.config.publicOrigin);
    },
    getMaterialIndicators: (_parent, { filter }, ctx) => {
      const user = requireUser(ctx);
      // A therapist counts what they shared; the patient counts everything.
      if (user.role === 'THERAPIST')
        return indicatorsOf(filter.patientId ?? '', requireTherapistOf(user, filter.patientId));
      // Reached by every role but the therapist's; requireOwnPatient turns away those who are not
      // patients.
      return indicatorsOf(requireOwnPatient(user, filter.patientId));
    },
  },
  Subscription: {
    materialAddedOrRemoved: {
      // The topic is the caller's own user id and takes no argument, so nobody can ask for another
      // user's pushes.
      subscribe: (_p, _a, ctx) => materialPubSub.subscribe('materialAddedOrRemoved', requireUser(ctx).id),
    },
    materialIndicatorsChanged: {
      subscribe: (_p, _a, ctx) =>
        materialPubSub.subscribe('materialIndicatorsChanged', requireUser(ctx).id),
    },
  },
  Mutation: {
    materialRemove: (_parent, { id }, ctx) => {
      const user = requireUser(ctx);
      // For an unknown id this is -1, which makes the material undefined and returns false below.
      // That check has to stay ahead of the splice, where -1 would remove the last material.
      const at = db.materials.findIndex((m) => m.id === id);
      const material = db.materials[at];
      // Only the therapist who shared it removes it; anyone else learns nothing.
      if (!material || user.role !== 'THERAPIST' || material.therapistId !== user.therapistId) return false;
      db.materials.splice(at, 1);
      // The file goes with the last material that shares it.
      const path = storedPathIn(material.source, ctx.config.publicOrigin, ['materials']);
      // Works only because the material has left the list already; otherwise it would match its
      // own path and the file would never be deleted.
      if (path && !db.materials.some((m) => storedPathIn(m.source, ctx.config.publicOrigin, ['materials']) === path))
        db.storedFiles.delete(path);
      pushChange(material, 'DELETED', ctx.config.publicOrigin);
      return true;
    },
    readMaterial: (_parent, { input }, ctx) => {
      const user = requireUser(ctx);
      const material = db.materials.find((m) => m.id === input.id);
      if (!material) return false;
      // Only the patient's own opening counts as reading; the therapist's is allowed and changes nothing.
      if (user.role === 'THERAPIST' && material.therapistId === user.therapistId) return false;
      // Unlike an unknown id, which answers false, someone else's material is an error, also for a
      // therapist who did not share it.
      if (user.role !== 'PATIENT' || material.patientId !== user.patientId)
        throw forbidden('This is not your material');
      // Opening it again still answers true but pushes nothing, as the counts have not changed.
      if (!material.isRead) {
        material.isRead = true;
        pushIndicators(material.patientId);
      }
      return true;
    },
    materialAdd: (_parent, { input }, ctx) => {
      const user = requireUser(ctx);
      // The checks run from here in a fixed order and, apart from those on the name, each returns
      // at once, so the caller sees the first failing one. Nothing is stored until all have
      // passed.
      if (
        user.role !== 'THERAPIST' ||
        !user.therapistId ||
        !isConnected(user.therapistId, input.patientId)
      )
        return refused(userError(['base'], 'This patient is not one of your patients'));
      const { therapistId } = user;
      // Looks under the caller's own user id, so a file another user uploaded is refused just like
      // one that was never uploaded.
      const path = storedPathOf(input.source, user.id, ctx.config.publicOrigin);
      if (!path) return refused(userError(['source'], NOT_UPLOADED));
      // Without an extension the stored file's own decides.
      const extension = (input.extension ??
        path.slice(path.lastIndexOf('.') + 1).toUpperCase()) as string;
      // A path ending in week-1.pdf gives PDF. A path without a dot gives the whole path in
      // capitals, which is no known extension and is refused here.
      if (!isExtension(extension))
        return refused(userError(['extension'], 'This kind of file cannot be shared'));
      // The type may be left out and then follows from the extension. If sent, it must agree:
      // VIDEO with PDF is refused, as PDF stands for DOCUMENT.
      const fileType = input.fileType ?? TYPE_OF_EXTENSION[extension];
      if (fileType !== TYPE_OF_EXTENSION[extension])
        return refused(userError(['fileType'], 'The file type does not match the extension'));
      // Trimmed first, so a name of spaces counts as missing and the length is checked on what
      // will be stored.
      const name = input.name.trim();
      const errors = [
        ...(name ? [] : [userError(['name'], 'Required field')]),
        ...textLengthErrors([{ path: ['name'], value: name, kind: 'name' }]),
      ];
      if (errors.length) return refused(...errors);
      if (input.sessionMetaId) {
        // The session must belong to both this therapist and this patient. An unknown session and
        // someone else's get the same answer.
        const occurrence = occurrenceOfMeta(input.sessionMetaId, Date.now());
        if (
          !occurrence ||
          occurrence.session.therapistId !== therapistId ||
          occurrence.session.patientId !== input.patientId
        )
          return refused(userError(['sessionMetaId'], 'Session not found'));
      }
      // The source is kept as it was sent; removal works out the stored path from it again. It
      // starts unread, so it adds one to the patient's counts.
      const material: MaterialRecord = {
        id: `material-${randomUUID()}`,
        therapistId,
        fileType,
        source: input.source,
        name,
        sizeInKb: input.sizeInKb ?? null,
        extension,
        tag: input.tag,
        patientId: input.patientId,
        sessionMetaId: input.sessionMetaId ?? null,
        createdAt: new Date().toISOString(),
        isRead: false,
      };
      // Stored before the push, so the counts sent to the patient include it.
      db.materials.push(material);
      pushChange(material, 'ADDED', ctx.config.publicOrigin);
      return { material: materialModelOf(material, ctx.config.publicOrigin), userErrors: [] };
    },
  },
};
