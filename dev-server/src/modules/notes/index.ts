/*
 * Registers the notes module: its seed, its GraphQL resolvers and two download routes that send
 * notes as PDF. Both routes first resolve the user from the address's token, then pass the notes
 * through `readableBy`, which applies the same reading rules as the GraphQL lists, and finally
 * hand the result to `sendNotes`. A helper that refuses a request has already written the
 * response, so the handler must simply return.
 */
import type { ServerResponse } from 'node:http';

import { sendJson } from '../../http';
import type { DevModule } from '../../module';
import { db } from '../../store';
import { textPdf } from '../assessmentOutcomes/pdf';
import { verifyAccessToken } from '../identity/tokens';
import type { UserRecord } from '../users/store';
import { notesResolvers } from './resolvers';
import { byLatest, patientSees, therapistSees } from './rules';
import { seedNotes, type NoteRecord } from './store';

/**
 * An id cannot contain a slash, so an address for many notes, with its extra segment, does not
 * match this pattern.
 */
const ONE = /^\/notes\/([^/]+)\/(therapist|patient)$/;
const MANY = /^\/notes\/many\/(therapist|patient)\/([^/]+)$/;

/**
 * A broken escape such as `%E0%` makes `decodeURIComponent` throw. Catching it lets the handler
 * carry on to its normal answer.
 */
const segment = (match: RegExpExecArray | null, at: number) => {
  try {
    return decodeURIComponent(match?.[at] ?? '');
  } catch {
    return '';
  }
};

const noteLines = (note: NoteRecord) => {
  const author =
    note.author.kind === 'PATIENT'
      ? 'Written by the patient'
      : `Written by ${db.users.find((u) => note.author.kind === 'THERAPIST' && u.therapistId === note.author.therapistId)?.firstName ?? 'the therapist'}`;
  return [`Note of ${note.date}`, author, '', ...note.text.split('\n')];
};

const sendNotes = (res: ServerResponse, notes: NoteRecord[], name: string) => {
  // The separator goes before each note but the first, since index 0 is falsy: two notes get one
  // separator, and one note gets none.
  const lines = notes.flatMap((note, k) => [...(k ? ['', '----', ''] : []), ...noteLines(note)]);
  const body = textPdf(lines);
  res.writeHead(200, {
    'content-type': 'application/pdf',
    'content-length': body.length,
    'cache-control': 'no-store',
    'content-disposition': `attachment; filename="${name}.pdf"`,
  });
  res.end(body);
};

/** Which notes of `patientId` the user reads from the side named in the address. */
const readableBy =
  (user: UserRecord, side: string, patientId: string | null) => (n: NoteRecord) => {
    // The single-note route passes null, so the note's own patient is used. That grants nothing by
    // itself: a therapist still needs the connection, and a patient must still be that patient.
    const pid = patientId ?? n.patientId;
    if (side === 'therapist')
      return (
        user.role === 'THERAPIST' && !!user.therapistId && therapistSees(n, user.therapistId, pid)
      );
    return (
      user.role === 'PATIENT' && !!user.patientId && user.patientId === pid && patientSees(n, pid)
    );
  };

// Notes between a patient and their therapists; downloads are PDF files, authorised by
// the access token in the address's `token` parameter, as the service does.
export const notesModule: DevModule = {
  name: 'notes',
  seed: (d) => seedNotes(d),
  resolvers: notesResolvers,
  routes: (router, { config }) => {
    const signedIn = async (url: URL, res: ServerResponse) => {
      const user = await verifyAccessToken(config, url.searchParams.get('token') ?? undefined);
      if (!user || user.removed) {
        sendJson(res, 401, { error: 'unauthorized' });
        return undefined;
      }
      return user;
    };
    router.get(MANY, async (_req, res, url) => {
      const user = await signedIn(url, res);
      if (!user) return;
      const match = MANY.exec(url.pathname);
      const side = segment(match, 1);
      const patientId = segment(match, 2);
      const sessionMetaId = url.searchParams.get('sessionMetaId');
      // `filter` returns a new array, so the in-place sort leaves the order of `db.notes` alone.
      // If nothing is readable, the answer is still a PDF with status 200, not a 404.
      const notes = db.notes
        .filter(readableBy(user, side, patientId))
        .filter((n) => !sessionMetaId || n.sessionMetaId === sessionMetaId)
        .sort(byLatest);
      sendNotes(res, notes, 'notes');
    });
    router.get(ONE, async (_req, res, url) => {
      const user = await signedIn(url, res);
      if (!user) return;
      const match = ONE.exec(url.pathname);
      const note = db.notes.find((n) => n.id === segment(match, 1));
      if (!note || !readableBy(user, segment(match, 2), null)(note)) {
        sendJson(res, 404, { error: 'not_found' });
        return;
      }
      sendNotes(res, [note], `note-${note.date}`);
    });
  },
};
