/*
 * Checks what opening a material does to the cache, the server, the navigation and the file
 * download. setUp renders the hook for the patient side with a real Apollo client over a link that
 * records operations and stays silent. Navigation and the download are mocked, so the tests read
 * their calls instead of opening anything. The mocks and the popup variable are shared by all the
 * tests and are reset before each one.
 */
import { ApolloLink, Observable, gql } from '@apollo/client';
import { act } from '@testing-library/react-native';

import { PopupUnexistAppsVar } from '@/api/cache/variables';
import { navigate } from '@/services/navigation';
import { downloadAndOpenFile, NoViewerError } from '@/utils/files';

import { createTestClient, renderHookWithClient } from '../../../../jest/renderWithProviders';
import { OPEN_FAILED, useOpenMaterial, type OpenMaterialRequest } from '../useOpenMaterial';

// The hook imports this module by a relative path, but both paths lead to the same module, so it
// gets the mock. The actual exports stay because the hook also reads its route names from there.
jest.mock('@/services/navigation', () => ({
  ...jest.requireActual('@/services/navigation'),
  navigate: jest.fn(),
}));
// The default must return a promise, since the hook calls catch on the result. NoViewerError stays
// the real class, which the hook's instanceof check depends on.
jest.mock('@/utils/files', () => ({
  ...jest.requireActual('@/utils/files'),
  downloadAndOpenFile: jest.fn(async () => undefined),
}));

const READ = gql`
  fragment ReadState on MaterialModel {
    id
    isRead
  }
`;

/** A client whose server never answers: what the cache shows is the app's own doing. */
const setUp = () => {
  const sent: { operationName: string; variables: Record<string, unknown> }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable(() => {
        // Runs when the operation is subscribed to, so `sent` lists what was really executed. No
        // result or error is ever emitted.
        sent.push({ operationName: operation.operationName ?? '', variables: operation.variables });
      }),
  );
  const client = createTestClient(link);
  // Starts the material as unread. cache.modify changes only fields already stored, so without
  // this record there would be nothing to mark.
  client.cache.writeFragment({ fragment: READ, data: { __typename: 'MaterialModel', id: 'm1', isRead: false } });
  const onFailure = jest.fn();
  // Replaced during render by the hook's own function; the hook can run only inside a component.
  let open: (request: OpenMaterialRequest) => void = () => undefined;
  renderHookWithClient(client, () => {
    open = useOpenMaterial(false, { onFailure }).openMaterial;
  });
  const isRead = () => client.cache.readFragment<{ isRead: boolean }>({ fragment: READ, id: 'MaterialModel:m1' })?.isRead;
  return { sent, open: (r: OpenMaterialRequest) => act(() => open(r)), isRead, onFailure };
};

beforeEach(() => {
  // mockClear forgets the recorded calls but keeps the mock's implementation, so downloads still
  // resolve by default.
  (navigate as jest.Mock).mockClear();
  (downloadAndOpenFile as jest.Mock).mockClear();
  PopupUnexistAppsVar(false);
});

describe('openMaterial', () => {
  it('marks a material opened with its id read at once and sends the read mark once', async () => {
    const { sent, open, isRead } = setUp();
    await open({ url: 'https://files.example/a.pdf', type: 'DOCUMENT', extension: 'PDF', fileId: 'm1' });
    // With no answer from the server, true can come only from the hook's direct cache change.
    expect(isRead()).toBe(true);
    expect(sent).toEqual([{ operationName: 'ReadMaterial', variables: { input: { id: 'm1' } } }]);
    expect(navigate).toHaveBeenCalledWith('PATIENT', 'MaterialView', { url: 'https://files.example/a.pdf', type: 'DOCUMENT' });
  });

  it.each<[string, OpenMaterialRequest, boolean]>([
    ['without an id nothing is marked', { url: 'https://files.example/a.png', type: 'IMAGE', extension: 'PNG' }, true],
    ['an empty address opens nothing', { url: '', type: 'IMAGE', extension: 'PNG' }, false],
  ])('%s', async (_case, request, opens) => {
    const { sent, open, isRead } = setUp();
    await open(request);
    expect(sent).toEqual([]);
    expect(isRead()).toBe(false);
    expect(navigate).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  // The choice rests on `extension`, not on the address: the query after ".docx" plays no part,
  // and the address is passed on whole.
  it('downloads a Word document and hands it on, never opening the viewer', async () => {
    const { open } = setUp();
    await open({ url: 'https://files.example/plan.docx?sig=1', type: 'DOCUMENT', extension: 'DOCX' });
    expect(downloadAndOpenFile).toHaveBeenCalledWith({ uri: 'https://files.example/plan.docx?sig=1', ext: 'DOCX' });
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['a failed download says so', new Error('Download answered 404'), false],
    ['no app for the file says so and offers the store', new NoViewerError(), true],
  ])('%s', async (_case, error, popup) => {
    // Applies to the next call only, so the following test gets the resolving default again.
    (downloadAndOpenFile as jest.Mock).mockRejectedValueOnce(error);
    const { open, onFailure } = setUp();
    await open({ url: 'https://files.example/plan.doc', type: 'DOCUMENT', extension: 'DOC' });
    // Gives the rejected download's catch handler time to run before the checks; openMaterial does
    // not return that promise.
    await act(async () => undefined);
    expect(onFailure).toHaveBeenCalledWith(OPEN_FAILED);
    // Both failures give the same message, but only NoViewerError raises the popup.
    expect(PopupUnexistAppsVar()).toBe(popup);
  });
});
