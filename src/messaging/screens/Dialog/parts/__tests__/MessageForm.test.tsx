/*
 * Drives the composer through its visible controls and checks what stays in the draft after a send
 * succeeds, is refused or fails, and what happens to an unsupported file. Uploads are replaced by
 * a mock that resolves at once, while the send's promise is held open by `slowSend`. That lets a
 * test type and pick files between the press on send and its answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';

import { uploadFile } from '@/utils/files';

import { renderWithProviders } from '../../../../../../jest/renderWithProviders';
import { MessageForm, UNSUPPORTED_FILE_TEXT, type MessageSubmit } from '../MessageForm';

// The other helpers stay real, so a pick still runs through `pickDocument` and the name rules;
// just the upload is faked.
jest.mock('@/utils/files', () => ({
  ...jest.requireActual('@/utils/files'),
  uploadFile: jest.fn(async () => 'https://files.example/chat/x'),
}));

/**
 * Queues a single answer, so it has to be called before each pick. The cast relies on
 * `getDocumentAsync` already being a jest mock.
 */
const pickDoc = (name: string) =>
  (DocumentPicker.getDocumentAsync as jest.Mock).mockResolvedValueOnce({
    canceled: false,
    assets: [
      { uri: `file:///cache/${name}`, name, size: 2048, mimeType: 'application/octet-stream' },
    ],
  });

/**
 * The async `act` lets the pick and the mocked upload settle, so an accepted file is done and no
 * longer blocks send when this returns.
 */
const addFile = async (name: string) => {
  pickDoc(name);
  fireEvent.press(screen.getByRole('button', { name: 'Attach a file' }));
  await act(async () => {
    fireEvent.press(screen.getByText('Add a file'));
  });
};

// A send that answers when the test says so.
const slowSend = () => {
  // Does nothing until `onSubmit` is called and swaps in the promise's resolver, so a test must
  // press send before it answers.
  let answer: (failure?: string) => void = () => undefined;
  const onSubmit = jest.fn<ReturnType<MessageSubmit>, Parameters<MessageSubmit>>(
    () =>
      new Promise((resolve) => {
        answer = resolve;
      }),
  );
  // Reads `answer` when called, not when returned, which is how it reaches the resolver set later.
  return { onSubmit, answer: (failure?: string) => act(async () => answer(failure)) };
};

/**
 * Queried afresh on each call, so `props.value` reflects the latest render.
 */
const box = () => screen.getByLabelText('Message');

// Clears recorded calls but keeps the mock's implementation; a full reset would drop the resolved
// address too.
beforeEach(() => (uploadFile as jest.Mock).mockClear());

describe('MessageForm while a send is on its way', () => {
  it('clears only what was sent: text typed and a file picked meanwhile stay', async () => {
    const { onSubmit, answer } = slowSend();
    renderWithProviders(
      <MessageForm onSubmit={onSubmit} chatId="chat-1" isTherapistsChat={false} />,
    );
    fireEvent.changeText(box(), 'First');
    await addFile('Plan.pdf');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onSubmit).toHaveBeenCalledWith(
      expect.objectContaining({
        text: 'First',
        attachments: [expect.objectContaining({ name: 'Plan' })],
      }),
    );

    // Begins with the sent text, so the part after 'First' should survive with its leading space
    // trimmed.
    fireEvent.changeText(box(), 'First and a second thought');
    await addFile('Notes.docx');
    await answer();

    expect(box().props.value).toBe('and a second thought');
    expect(screen.queryByText(/^Plan/)).toBeNull();
    expect(screen.getByText(/^Notes/)).toBeTruthy();
    // One call per file: the second upload starts although the first message has no answer yet.
    expect(uploadFile).toHaveBeenCalledTimes(2);
  });

  // Columns are the case name, what `onSubmit` resolves with, and the alert expected under the
  // box, where null means none.
  it.each<[string, string | undefined, string | null]>([
    [
      'a refusal keeps everything and says why under the box',
      'Message too long',
      'Message too long',
    ],
    ['a failure told in the toast keeps everything and says nothing twice', '', null],
  ])('%s', async (_case, failure, shown) => {
    const { onSubmit, answer } = slowSend();
    renderWithProviders(
      <MessageForm onSubmit={onSubmit} chatId="chat-1" isTherapistsChat={false} />,
    );
    fireEvent.changeText(box(), 'Hello');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await answer(failure);
    expect(box().props.value).toBe('Hello');
    if (shown) expect(screen.getByRole('alert')).toHaveTextContent(shown);
    else expect(screen.queryByRole('alert')).toBeNull();
  });

  it('says why a file of a kind the chat does not take is not added', async () => {
    renderWithProviders(
      <MessageForm onSubmit={jest.fn()} chatId="chat-1" isTherapistsChat={false} />,
    );
    // The sheet and picker work as usual here; the refusal comes from the name check, before a
    // chip or an upload exists.
    await addFile('setup.exe');
    expect(screen.getByText(UNSUPPORTED_FILE_TEXT)).toBeTruthy();
    expect(screen.queryByText(/^setup/)).toBeNull();
    expect(uploadFile).not.toHaveBeenCalled();
  });
});
