/*
 * Drives the upload sheet as a therapist would, with the document picker and the transfer replaced
 * by mocks. Each test queues a picked file, renders through open, walks the sheet with chooseFile
 * and then checks what was registered and whether the sheet asked to close. The real
 * useMaterialUpload runs in between, so these tests cover the order of transfer, registration and
 * closing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';

import { uploadFile } from '@/utils/files';

import { renderWithProviders } from '../../../../../../jest/renderWithProviders';
import { UploadMaterialModal } from '../UploadMaterialModal';
import { UNSUPPORTED_FILE, UPLOAD_FAILED } from '../useMaterialUpload';

// Replaces only the transfer; pickDocument and the other helpers stay real, so a picked file still
// passes through them.
jest.mock('@/utils/files', () => ({
  ...jest.requireActual('@/utils/files'),
  uploadFile: jest.fn(),
}));

const upload = uploadFile as jest.Mock;

/**
 * Queues a single pick. The MIME type is deliberately general, which leaves the file name to
 * decide the kind.
 */
const pickDoc = (name: string, size = 2048) =>
  (DocumentPicker.getDocumentAsync as jest.Mock).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: `file:///cache/${name}`, name, size, mimeType: 'application/octet-stream' }],
  });

/**
 * The registration succeeds by default; a test passes its own mock to have it refused.
 */
const open = (onAddMaterialSubmit = jest.fn(async () => true)) => {
  const onCloseModal = jest.fn();
  renderWithProviders(
    <UploadMaterialModal isVisible onCloseModal={onCloseModal} onAddMaterialSubmit={onAddMaterialSubmit} />,
  );
  return { onAddMaterialSubmit, onCloseModal };
};

/**
 * The tag has to be pressed first, because "Select file" is disabled without one. The last press
 * runs inside an async act so that the picker's promise and the state updates after it settle.
 */
const chooseFile = async (tag: string) => {
  fireEvent.press(screen.getByText(tag));
  fireEvent.press(screen.getByRole('button', { name: 'Select file' }));
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Add a file' }));
  });
};

// A reset also drops queued results, so one a test left unused cannot leak into the next.
beforeEach(() => upload.mockReset());

describe('UploadMaterialModal', () => {
  it('offers "Select file" only once a tag is chosen', () => {
    open();
    expect(screen.getByRole('button', { name: 'Select file' })).toBeDisabled();
    fireEvent.press(screen.getByText('Recordings'));
    expect(screen.getByRole('button', { name: 'Select file' })).toBeEnabled();
  });

  it('registers the file only after its transfer finished, showing the transfer meanwhile', async () => {
    // Receives the promise's resolve function, which lets the test hold the transfer open and end
    // it when it chooses.
    let finish: (address: string) => void = () => undefined;
    upload.mockImplementationOnce(
      (_req, callbacks: { onUploadProgress?: (sent: number, total: number) => void }) =>
        new Promise((resolve) => {
          callbacks.onUploadProgress?.(512, 2048);
          finish = resolve;
        }),
    );
    // The inner dot checks that the name is split at the last one: 'Week 3.final' and 'pdf'.
    pickDoc('Week 3.final.pdf');
    const { onAddMaterialSubmit, onCloseModal } = open();
    await chooseFile('Worksheets');

    expect(await screen.findByLabelText('Uploading Week 3.final.pdf… 25%')).toBeTruthy();
    expect(onAddMaterialSubmit).not.toHaveBeenCalled();
    expect(upload).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'Week 3.final', fileType: 'DOCUMENT', bucketType: 'materials', extension: 'pdf' }),
      expect.anything(),
    );

    // Only now does the transfer end; the checks above ran while it was pending.
    await act(async () => finish('https://store.test/materials/week-3.pdf'));
    await waitFor(() => expect(onCloseModal).toHaveBeenCalled());
    expect(onAddMaterialSubmit).toHaveBeenCalledWith({
      tag: 'WORKSHEET',
      files: [
        { fileType: 'DOCUMENT', source: 'https://store.test/materials/week-3.pdf', name: 'Week 3.final', sizeInKb: 2048, extension: 'PDF' },
      ],
    });
  });

  // The first case fails in the transfer, the second before it, as no kind is found for the .wav
  // name. Both must end without a registration.
  it.each([
    ['a failed transfer', 'notes.pdf', () => upload.mockRejectedValueOnce(new Error('File upload Error')), UPLOAD_FAILED],
    ['a kind that cannot be shared', 'voice.wav', () => undefined, UNSUPPORTED_FILE],
  ])('registers nothing after %s and says so, the sheet staying open', async (_case, name, arrange, message) => {
    arrange();
    pickDoc(name);
    const { onAddMaterialSubmit, onCloseModal } = open();
    await chooseFile('Info');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(onAddMaterialSubmit).not.toHaveBeenCalled();
    expect(onCloseModal).not.toHaveBeenCalled();
  });

  it('keeps the sheet open when the registration is refused', async () => {
    // The transfer succeeds here, so only the false returned by the registration can keep the
    // sheet open. The upper-case extension checks that the kind is found whatever the case.
    upload.mockResolvedValueOnce('https://store.test/materials/a.mp3');
    pickDoc('a.MP3');
    const { onAddMaterialSubmit, onCloseModal } = open(jest.fn(async () => false));
    await chooseFile('Recordings');
    await waitFor(() => expect(onAddMaterialSubmit).toHaveBeenCalled());
    expect(onCloseModal).not.toHaveBeenCalled();
  });
});
