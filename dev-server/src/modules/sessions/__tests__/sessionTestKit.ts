import { get, type IncomingMessage } from 'node:http';

import { gqlRequest, tokenFor } from '../../../testServer';

// Shared by the session and request tests: the demo accounts, the lists as the
// app selects them, and a listener on a user's session event stream.

export const PATIENT = 'patient@vantelo.dev';
export const COMPANY_PATIENT = 'company@vantelo.dev';
export const THERAPIST = 'therapist@vantelo.dev';
export const OTHER_THERAPIST = 'waiting-therapist@vantelo.dev';

export type Node = {
  __typename: 'SessionModel' | 'SessionRequestModel';
  id: string;
  startDateUtc: string;
  endRecurringDateUtc?: string | null;
  sessionOutcome?: { id: string } | null;
};
export type Page = { nodes: Node[]; pageInfo: { hasNextPage: boolean; endCursor: string | null } };

const SESSION_FIELDS = '__typename id startDateUtc endRecurringDateUtc sessionOutcome { id }';
const PAGE_INFO = 'pageInfo { hasNextPage endCursor }';
const SESSIONS_PAGE = `nodes { ${SESSION_FIELDS} } ${PAGE_INFO}`;
const MIXED_PAGE = `nodes {
  ... on SessionModel { ${SESSION_FIELDS} }
  ... on SessionRequestModel { __typename id startDateUtc }
} ${PAGE_INFO}`;

export const PATIENT_LIST = (field: 'patientUpcomingSessions' | 'patientPastSessions') =>
  `query ($filter: SessionPaginateFilterInput) {
    list: ${field}(filter: $filter) { ${field === 'patientUpcomingSessions' ? MIXED_PAGE : SESSIONS_PAGE} }
  }`;

export const THERAPIST_LIST = (
  field: 'therapistUpcomingSessionsByPatientId' | 'therapistPastSessionsByPatientId',
) =>
  `query ($filter: SessionPaginateFilterInput!, $patientId: String!) {
    list: ${field}(filter: $filter, patientId: $patientId) { ${SESSIONS_PAGE} }
  }`;

export const CANCEL = `mutation ($input: SessionCancelInput!) {
  sessionCancel(input: $input) { success userErrors { field messages } }
}`;

export const CANCEL_ALL_FUTURE = `mutation ($input: SessionCancelAllFuture!) {
  therapistSessionCancelAllFuture(input: $input) { success userErrors { field messages } }
}`;

export const REMOVE_REQUEST = `mutation ($id: String!) { patientSessionRequestRemove(id: $id) }`;

/** Signs in as a demo account and runs operations as it. */
export const actAs = async (origin: string, email: string) => {
  const token = await tokenFor(origin, email);
  return (query: string, variables: Record<string, unknown> = {}) =>
    gqlRequest(origin, query, variables, token);
};

export type Act = Awaited<ReturnType<typeof actAs>>;

/** One page of a list query (the field aliased `list`). */
export const pageOf = async (act: Act, query: string, variables: Record<string, unknown>) => {
  const answer = await act(query, variables);
  if (answer.errors) throw new Error(answer.errors[0].message);
  return (answer.data as { list: Page }).list;
};

/** Every page of a list, following endCursor until the server says there is no more. */
export const allPages = async (
  act: Act,
  query: string,
  first: number,
  extra: Record<string, unknown> = {},
) => {
  const pages: Page[] = [];
  let after: string | null = null;
  do {
    const page = await pageOf(act, query, { ...extra, filter: { first, after } });
    pages.push(page);
    after = page.pageInfo.hasNextPage ? page.pageInfo.endCursor : null;
    if (pages.length > 500) throw new Error('The list never reaches its end');
  } while (after);
  return pages;
};

export const occurrence = (node: Pick<Node, 'id' | 'startDateUtc'>) =>
  `${node.id} ${node.startDateUtc}`;

const waitUntil = async (check: () => boolean) => {
  for (let i = 0; i < 100 && !check(); i += 1) await new Promise((r) => setTimeout(r, 20));
};

/** Listens on the session event stream of a demo account; `types()` gives what has arrived. */
export const listenToEvents = async (origin: string, email: string, id: string) => {
  const token = await tokenFor(origin, email);
  const chunks: string[] = [];
  const req = get(`${origin}/realtime-events?id=${encodeURIComponent(id)}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  // Closing the stream at the end of a test resets the socket; that is expected.
  req.on('error', () => undefined);
  const res = await new Promise<IncomingMessage>((resolve) => req.on('response', resolve));
  if (res.statusCode !== 200) throw new Error(`The stream answered ${res.statusCode}`);
  res.setEncoding('utf8');
  res.on('data', (chunk: string) => chunks.push(chunk));
  await waitUntil(() => chunks.length > 0);
  const types = () =>
    [...chunks.join('').matchAll(/^data: (.*)$/gm)].map(
      (m) => (JSON.parse(m[1]) as { type: string }).type,
    );
  return {
    types,
    /** Waits for `count` events (or gives up after two seconds) and returns their types. */
    next: async (count = 1) => {
      await waitUntil(() => types().length >= count);
      return types();
    },
    close: () => req.destroy(),
  };
};
