/*
 * Checks the public therapist record over HTTP: what a patient gets, which pictures it names, who
 * is refused and how gaps in a profile are answered. Further tests compare it with the therapist
 * shown in session lists and follow it through a settings save. The server shares this process and
 * its `db`, so a test can change a profile directly and see the result in the next answer. The
 * reset before each test keeps such changes from reaching the next one.
 */
import { db } from '../../../store';
import { gqlRequest, startTestServer, tokenFor, type RunningDevServer } from '../../../testServer';

let server: RunningDevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const PATIENT = 'patient@vantelo.dev';
const THERAPIST = 'therapist@vantelo.dev';
const WAITING_THERAPIST = 'waiting-therapist@vantelo.dev';
/**
 * The expiry and the signature vary, so the pattern fixes the path and the form of the query. It
 * is not anchored at the start, so the origin may stand before it.
 */
const DEMO_PHOTO =
  /\/uploads\/storage\/representation\/user-therapist\/seed\/photo\.png\?expires=\d+&signature=/;

const DETAILS = `query ($id: String!, $byTherapist: Boolean) {
  therapistPublicById(id: $id, byTherapist: $byTherapist) {
    id title fullName professionalTitle avatarUrl coreTraining { label explanation } bio
    therapiesOffered { id label order } topSpecialities { id label order } distance sessionTypes
    languages { id name code } insuranceCompanies { id label logoUrl }
    therapistClientTypes officeLocations { id fullAddress city lat lng therapistId createdAt }
    additionalTrainings professionalRegistrations video { id source }
    nearestAvailabilities { sessionType startOfIntervalUtc endOfIntervalUtc }
  }
}`;

/**
 * A null email asks without any token, which is how the case with no one signed in is made.
 */
const details = async (email: string | null, id: string, byTherapist?: boolean) =>
  gqlRequest(
    server.origin,
    DETAILS,
    { id, byTherapist },
    email ? await tokenFor(server.origin, email) : undefined,
  );

/**
 * Hides TypeScript's built-in `Record<K, V>` within this file, and names only some of the fields
 * the query asks for.
 */
type Record = {
  fullName: string;
  avatarUrl: string | null;
  therapiesOffered: { order: number }[];
  languages: { code: string }[];
  insuranceCompanies: { logoUrl: string }[];
  officeLocations: { therapistId: string; createdAt: string }[];
  video: { source: string } | null;
  nearestAvailabilities: { startOfIntervalUtc: string; endOfIntervalUtc: string }[];
};

describe('therapistPublicById', () => {
  it("gives a patient the demo therapist's whole public record, addresses on this server", async () => {
    const answer = await details(PATIENT, 'therapist-1');
    expect(answer.errors).toBeUndefined();
    const record = answer.data?.therapistPublicById as Record & { [key: string]: unknown };
    // `toMatchObject` ignores fields not named here; several of those are checked one by one
    // below.
    expect(record).toMatchObject({
      id: 'therapist-1',
      title: 'Dr',
      fullName: 'Theo Therapist',
      professionalTitle: 'Counselling Psychologist',
      coreTraining: { label: 'Postgraduate Diploma in Psychotherapy' },
      sessionTypes: ['IN_PERSON', 'VIDEO_CALL', 'LIVE_CHAT'],
      professionalRegistrations: ['BACP', 'HCPC'],
      distance: null,
    });
    // The photo of the application, a stored file, answered signed for reading.
    expect(record.avatarUrl).toMatch(DEMO_PHOTO);
    // The video is not under `/storage/`, so its address is answered without a signature and can
    // be compared exactly.
    expect(record.video?.source).toBe(`${server.origin}/dev/videos/introduction.webm`);
    expect(record.languages[0]).toEqual({ id: 'language-1', name: 'English', code: 'en' });
    // Each `order` must equal its position in the list as answered, so three therapies have to
    // give 0, 1, 2.
    expect(record.therapiesOffered.map((t) => t.order)).toEqual(
      record.therapiesOffered.map((_t, i) => i),
    );
    expect(record.insuranceCompanies[0].logoUrl).toMatch(
      new RegExp(`^${server.origin}/dev/logos/`),
    );
    expect(record.officeLocations[0]).toMatchObject({ id: 'office-1', therapistId: 'therapist-1' });
    // Only intervals that have not ended, in start order.
    const now = Date.now();
    // The end is what counts, so an interval that has begun but not finished may still be listed.
    const ends = record.nearestAvailabilities.map((i) => Date.parse(i.endOfIntervalUtc));
    // `every` is true for an empty list, so the check below would prove nothing without this one.
    expect(ends.length).toBeGreaterThan(0);
    expect(ends.every((end) => end > now)).toBe(true);
    const starts = record.nearestAvailabilities.map((i) => i.startOfIntervalUtc);
    // `sort` works in place, so the copy is needed; otherwise the list would be compared with
    // itself. Sorting as text gives time order because the starts are UTC timestamps in one
    // format.
    expect([...starts].sort()).toEqual(starts);
  });

  it('serves the pictures it names', async () => {
    const answer = await details(PATIENT, 'therapist-1');
    const record = answer.data?.therapistPublicById as Record;
    // No token is sent, so the signature in the address is what opens the photo.
    const avatar = await fetch(record.avatarUrl ?? '');
    expect(avatar.status).toBe(200);
    expect(avatar.headers.get('content-type')).toBe('image/png');
    // A real picture: the PNG signature.
    expect(Buffer.from(await avatar.arrayBuffer()).subarray(0, 8)).toEqual(
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    );
    const drawn = await fetch(`${server.origin}/dev/avatars/therapist-s1.svg`);
    expect(drawn.headers.get('content-type')).toBe('image/svg+xml');
    // An unknown name must answer 404, not some default drawing.
    const unknown = await fetch(`${server.origin}/dev/avatars/therapist-404.svg`);
    expect(unknown.status).toBe(404);
  });

  // A patient gets the same message for a therapist who is not yet accepted as for one who does
  // not exist, so the answer does not reveal the application.
  it.each([
    ['an unknown therapist', PATIENT, 'therapist-404', undefined, 'Therapist not found'],
    [
      'a therapist not yet accepted, to a patient',
      PATIENT,
      'therapist-3',
      undefined,
      'Therapist not found',
    ],
    [
      "another therapist's preview",
      WAITING_THERAPIST,
      'therapist-1',
      true,
      'Only the therapist may preview their own profile',
    ],
    ['no one signed in', null, 'therapist-1', undefined, 'Unauthorized'],
  ])('refuses %s', async (_case, email, id, byTherapist, message) => {
    const answer = await details(email, id, byTherapist);
    // A refusal empties `data` as a whole; it is not an object with a null field in it.
    expect(answer.data).toBeNull();
    expect(answer.errors?.[0].message).toBe(message);
  });

  it('lets the therapist preview their own record', async () => {
    // The same flag as in the refused preview above, but with the id of the caller's own record.
    const answer = await details(THERAPIST, 'therapist-1', true);
    expect(answer.errors).toBeUndefined();
    expect((answer.data?.therapistPublicById as Record).fullName).toBe('Theo Therapist');
  });

  it('shows a missing or odd part of a profile as empty, not as a failure', async () => {
    const profile = db.therapistProfiles.get('therapist-1');
    if (!profile) throw new Error('no demo profile');
    // `language-404` names no language and has to drop out while `language-2` stays, so two ids
    // give one language.
    db.therapistProfiles.set('therapist-1', {
      ...profile,
      avatarUrl: null,
      video: null,
      additionalTrainings: null,
      languageIds: ['language-404', 'language-2'],
      officeLocations: [],
    });
    const answer = await details(PATIENT, 'therapist-1');
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.therapistPublicById).toMatchObject({
      avatarUrl: null,
      video: null,
      additionalTrainings: null,
      languages: [{ id: 'language-2', code: 'cy' }],
      officeLocations: [],
    });
  });

  it('gives the session lists the same record of the therapist', async () => {
    const answer = await gqlRequest(
      server.origin,
      `{ patientUpcomingSessions(filter: { first: 1 }) { nodes {
        ... on SessionModel { therapistPublic { id fullName sessionTypes avatarUrl } }
      } } }`,
      {},
      await tokenFor(server.origin, PATIENT),
    );
    expect(answer.errors).toBeUndefined();
    const nodes = (
      answer.data?.patientUpcomingSessions as { nodes: { therapistPublic: unknown }[] }
    ).nodes;
    // The inline fragment yields these fields for a `SessionModel` only, so the first upcoming
    // node has to be one. `toEqual` also rules out further fields.
    expect(nodes[0].therapistPublic).toEqual({
      id: 'therapist-1',
      fullName: 'Theo Therapist',
      sessionTypes: ['IN_PERSON', 'VIDEO_CALL', 'LIVE_CHAT'],
      avatarUrl: expect.stringMatching(DEMO_PHOTO),
    });
  });
});

describe('the demo therapist’s application and public profile', () => {
  // Addresses are signed afresh on each answer, and free times move with the clock.
  const comparable = (record: unknown) => {
    // `nearestAvailabilities` is pulled out only to keep it from `rest`. The photo's path stays in
    // the comparison, and just its query is cut off.
    const {
      avatarUrl,
      nearestAvailabilities: _times,
      ...rest
    } = record as Record & {
      nearestAvailabilities: unknown;
    };
    return { ...rest, avatarUrl: avatarUrl?.split('?')[0] };
  };

  it('agree, so a first settings save of the biography changes the biography only', async () => {
    const before = comparable((await details(PATIENT, 'therapist-1')).data?.therapistPublicById);
    const token = await tokenFor(server.origin, THERAPIST);
    // These values are read from the therapist's own side and sent back unchanged in the save. If
    // they differed from the public profile, the save would alter it and the last comparison would
    // fail.
    const me = (
      await gqlRequest(
        server.origin,
        '{ me { avatar { fileType source name sizeInKb extension } therapist { sessionTypes hardWorker } } }',
        {},
        token,
      )
    ).data as {
      me: { avatar: object; therapist: { sessionTypes: string[]; hardWorker: boolean } };
    };
    // 17 characters repeated 60 times give 1020. The text ends in a space, so the last comparison
    // also requires that it is kept untrimmed.
    const bio = 'A new biography. '.repeat(60);
    const saved = await gqlRequest(
      server.origin,
      'mutation ($input: TherapistEditProfileInput!) { therapistEditProfileInfo(input: $input) { userErrors { field messages } } }',
      {
        input: {
          bio,
          avatar: me.me.avatar,
          hardWorker: me.me.therapist.hardWorker,
          sessionTypes: me.me.therapist.sessionTypes,
          addLanguages: [],
          removeLanguages: [],
          officeLocations: [],
          addOfficeLocations: [],
          removeOfficeLocations: [],
        },
      },
      token,
    );
    // Faults in the input are reported inside the data as `userErrors`, so the list has to be
    // empty for the save to count.
    expect(saved.data).toEqual({ therapistEditProfileInfo: { userErrors: [] } });
    const after = comparable((await details(PATIENT, 'therapist-1')).data?.therapistPublicById);
    // The rest of the record must come back as it was, so a side effect on any other compared
    // field fails here.
    expect(after).toEqual({ ...before, bio });
  });
});
