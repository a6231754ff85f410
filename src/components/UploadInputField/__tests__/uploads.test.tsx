/*
 * Drives the upload fields through their real pick, upload and form steps, with the system
 * pickers, the image manipulator and the final upload replaced by mocks. A test queues what the
 * picker will return, renders a field inside a small form that holds its value, presses through
 * the choices and then reads the value printed as text. Queued results serve one call each and the
 * mocks are shared by the tests, so a result must be queued before the press that uses it, and
 * call counts are cleared where a test expects no call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { PermissionsHandlerService } from '@/services/permissions';
import { mediaFileName, uploadFile } from '@/utils/files';

import { UploadImageField } from '../../UploadImageField';
import { UploadMultipleInputField } from '../../UploadMultipleInputField';
import { UploadVideoField } from '../../UploadVideoField';
import { lookupExtension, sizeText, type FileRecord } from '../fileRecord';
import { UPLOAD_FAILED_TEXT, UploadInputField } from '../UploadInputField';

jest.mock('@/utils/files', () => ({
  ...jest.requireActual('@/utils/files'),
  uploadFile: jest.fn(async ({ name }: { name: string }) => `https://store.test/${name}`),
}));

/**
 * Queues one document for the next picker call. The cast only satisfies TypeScript; the function
 * must already be a jest mock.
 */
const pickDoc = (name: string, size: number) =>
  (DocumentPicker.getDocumentAsync as jest.Mock).mockResolvedValueOnce({ canceled: false, assets: [{ uri: `file:///cache/${name}`, name, size, mimeType: 'application/pdf' }] });
/**
 * The default size of 1 by 1 counts as square, so a photo queued without dimensions is resized
 * without a crop.
 */
const pickMedia = (path: string, size: number, type: 'image' | 'video', mimeType: string, width = 1, height = 1) =>
  (ImagePicker.launchImageLibraryAsync as jest.Mock).mockResolvedValueOnce({ canceled: false, assets: [{ uri: path, fileSize: size, type, mimeType, width, height }] });
/**
 * What the mocked manipulator records about one photo: where it came from, its steps in the order
 * they were called, and the save options once it is saved.
 */
type ImageRun = { source: string; steps: [string, unknown][]; saved?: Record<string, unknown> };
/**
 * The list can hold runs of earlier tests, so the newest is taken; it is undefined when nothing
 * has run.
 */
const lastImageRun = () => (ImageManipulator as unknown as { mockImageRuns: ImageRun[] }).mockImageRuns.at(-1);

/**
 * Prints the form value so that tests can compare it as text. Undefined is turned into null first,
 * so an untouched form reads "value:null".
 */
const Value = ({ value }: { value: unknown }) => <Text>{`value:${JSON.stringify(value ?? null)}`}</Text>;

describe('file record helpers', () => {
  // The order of preference shows in the rows: the picker's own name, then a path that ends in a
  // file name, then "photo" or "video" with an extension taken from the type. A given name without
  // an extension keeps its text and gains one, so "holiday" with video/mp4 becomes "holiday.mp4".
  it.each([
    ['its own name', { uri: 'file:///x/1', fileName: 'IMG_7.HEIC', mimeType: 'image/heic' }, 'IMG_7.HEIC'],
    ['its path', { uri: 'file:///photos/IMG_1.jpeg', mimeType: 'image/jpeg' }, 'IMG_1.jpeg'],
    ['a blob of a browser', { uri: 'blob:http://localhost:8081/6f1c', mimeType: 'image/png' }, 'photo.png'],
    ['a blob video', { uri: 'blob:http://localhost:8081/6f1c', mimeType: 'video/quicktime' }, 'video.mov'],
    ['a data address', { uri: 'data:image/jpeg;base64,/9j/4AAQ', mimeType: null }, 'photo.jpeg'],
    ['a name without extension', { uri: 'blob:x', fileName: 'holiday', mimeType: 'video/mp4' }, 'holiday.mp4'],
  ])('a picked medium is named by %s', (_case, asset, name) => expect(mediaFileName(asset)).toBe(name));

  // The rounding edge: 499 / 1000 is 0.499 and rounds to 0, while 500 / 1000 is 0.5 and rounds up
  // to 1.
  it.each([
    [499, '0 kb'],
    [500, '1 kb'],
    [245000, '245 kb'],
  ])('%d bytes show as %s', (bytes, text) => expect(sizeText(bytes)).toBe(text));

  // Case does not matter, as "pdf" and "PDF" both become the key "Pdf". "m4a" becomes "M4a", which
  // is no member, and empty text returns before the lookup.
  it.each([
    ['pdf', 'PDF'],
    ['PDF', 'PDF'],
    ['jpeg', 'JPEG'],
    ['m4a', undefined],
    ['heic', undefined],
    ['', undefined],
  ])('extension %s → %s', (text, extension) => expect(lookupExtension(text)).toBe(extension));
});

describe('UploadInputField', () => {
  // Feeds each change back into the field as a real form would, and starts with no value at all.
  const Form = () => {
    const [value, setValue] = useState<Partial<FileRecord> | undefined | null>(undefined);
    return (
      <>
        <UploadInputField label="DBS certificate" input={{ value, onChange: setValue }} meta={{}} />
        <Value value={value} />
      </>
    );
  };

  it('uploads a picked document, shows its size, and a removal leaves an empty record', async () => {
    // The capitals in the name check that the extension is matched whatever its case.
    pickDoc('report.PDF', 245000);
    render(<Form />);
    // The source choices are on the sheet, so it has to be opened before one can be pressed.
    fireEvent.press(screen.getByLabelText('Upload file'));
    // The async act lets the pick, the upload and the state updates that follow settle before the
    // checks.
    await act(async () => fireEvent.press(screen.getByText('Add a file')));
    expect(uploadFile).toHaveBeenCalledWith(expect.objectContaining({ fileType: 'DOCUMENT', bucketType: 'qualifications', extension: 'PDF' }));
    expect(screen.getByText('report.PDF (245 kb)')).toBeOnTheScreen();
    expect(screen.getByText(/"extension":"PDF"/)).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Remove file'));
    // Removal leaves {} and not null, so this text differs from that of an untouched form.
    expect(screen.getByText('value:{}')).toBeOnTheScreen();
    expect(screen.getByText('No file uploaded')).toBeOnTheScreen();
  });

  it('uploads a photo picked under "Photo or Video" as an image, not a document', async () => {
    pickMedia('file:///photos/IMG_1.jpeg', 1200, 'image', 'image/jpeg');
    render(<Form />);
    fireEvent.press(screen.getByLabelText('Upload file'));
    await act(async () => fireEvent.press(screen.getByText('Photo or Video')));
    // The kind comes from the picked asset, while the bucket stays the same as for documents.
    expect(uploadFile).toHaveBeenLastCalledWith(expect.objectContaining({ name: 'IMG_1.jpeg', fileType: 'IMAGE', bucketType: 'qualifications' }));
    expect(screen.getByText(/"fileType":"IMAGE"/)).toBeOnTheScreen();
  });

  it('keeps everything when the upload cannot be signed', async () => {
    // Rejects one call; later calls fall back to the address-building mock.
    (uploadFile as jest.Mock).mockRejectedValueOnce(new Error('Signing file Error'));
    pickDoc('a.pdf', 10);
    render(<Form />);
    fireEvent.press(screen.getByLabelText('Upload file'));
    await act(async () => fireEvent.press(screen.getByText('Add a file')));
    // Still null because the form is told of a record only after the upload has resolved.
    expect(screen.getByText('value:null')).toBeOnTheScreen();
    expect(screen.getByText('Add a file')).toBeOnTheScreen(); // the sheet stays open
    // ...and says why.
    expect(screen.getByRole('alert')).toHaveTextContent(UPLOAD_FAILED_TEXT);
  });

  it.each([
    ['a failed photo upload', 'Photo or Video'],
    ['a failed document upload', 'Add a file'],
  ])('%s in the multiple field says why and keeps the sheet open', async (_case, choice) => {
    // Both choices end in uploadFile, so one queued rejection covers either row of the table.
    (uploadFile as jest.Mock).mockRejectedValueOnce(new Error('File upload Error'));
    if (choice === 'Add a file') pickDoc('a.pdf', 10);
    else pickMedia('file:///photos/IMG_2.png', 10, 'image', 'image/png');
    // A fixed empty list and an idle onChange are enough here, as a failed upload has no record to
    // hand over.
    render(<UploadMultipleInputField input={{ value: [], onChange: () => undefined }} meta={{}} />);
    fireEvent.press(screen.getByLabelText('Upload files'));
    await act(async () => fireEvent.press(screen.getByText(choice)));
    expect(screen.getByRole('alert')).toHaveTextContent(UPLOAD_FAILED_TEXT);
    expect(screen.getByText('Add a file')).toBeOnTheScreen();
  });

  it('names a photo picked in a browser (a blob address) from its type, so the server takes it', async () => {
    // Queued by hand because the case needs a null fileName and a blob address. The last part of
    // that address has no dot, so the name must be built from the type: "photo" plus "jpeg".
    (ImagePicker.launchImageLibraryAsync as jest.Mock).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'blob:http://localhost:8081/6f1c2a9e-0b7d-4c1e', fileName: null, fileSize: 900, type: 'image', mimeType: 'image/jpeg', width: 1, height: 1 }],
    });
    render(<Form />);
    fireEvent.press(screen.getByLabelText('Upload file'));
    await act(async () => fireEvent.press(screen.getByText('Photo or Video')));
    expect(uploadFile).toHaveBeenLastCalledWith(expect.objectContaining({ name: 'photo.jpeg', extension: 'JPEG', fileType: 'IMAGE' }));
    expect(screen.getByText(/"extension":"JPEG"/)).toBeOnTheScreen();
  });
});

describe('UploadMultipleInputField', () => {
  // The value lives here and not in the field, so the field can be unmounted and mounted again
  // without losing the list.
  const Form = () => {
    const [value, setValue] = useState<FileRecord[] | undefined | null | ''>(undefined);
    const [shown, setShown] = useState(true);
    return (
      <>
        {shown ? <UploadMultipleInputField label="Attachments" input={{ value, onChange: setValue }} meta={{}} /> : null}
        <Pressable onPress={() => setShown((s) => !s)}>
          <Text>toggle</Text>
        </Pressable>
        <Value value={Array.isArray(value) ? value.map((r) => `${r.fileType}:${r.name}:${r.extension}`) : value} />
      </>
    );
  };
  // Opens the sheet and makes one choice. Queue the pick first; the sheet from an earlier add must
  // have closed, which a successful upload does.
  const add = async (how: 'Add a file' | 'Photo or Video') => {
    fireEvent.press(screen.getByLabelText('Upload files'));
    await act(async () => fireEvent.press(screen.getByText(how)));
  };

  it('stores bare document names, media with its own kind, and removes only the pressed one of two same names', async () => {
    render(<Form />);
    // The form starts undefined yet already prints a list, so the field itself reports an empty
    // one once mounted.
    expect(screen.getByText('value:[]')).toBeOnTheScreen();
    // Two documents share a name and differ by one byte, which puts them on either side of the
    // rounding edge. Their sizes, 0 kb and 1 kb, are then what tells them apart.
    pickDoc('plan.final.pdf', 499);
    await add('Add a file');
    pickDoc('plan.final.pdf', 500);
    await add('Add a file');
    pickMedia('file:///media/clip.mp4', 9000, 'video', 'video/mp4');
    await add('Photo or Video');
    // Documents lose only the last extension, so "plan.final.pdf" is kept as "plan.final", while
    // media keeps its full name.
    expect(screen.getByText('value:["DOCUMENT:plan.final:PDF","DOCUMENT:plan.final:PDF","VIDEO:clip.mp4:MP4"]')).toBeOnTheScreen();
    expect(screen.getByText('plan.final (0 kb)')).toBeOnTheScreen();
    expect(screen.getByText('plan.final (1 kb)')).toBeOnTheScreen();
    // Index 0 is the 499-byte document. Removing by name would take both.
    fireEvent.press(screen.getAllByLabelText('Remove plan.final')[0]);
    expect(screen.getByText('value:["DOCUMENT:plan.final:PDF","VIDEO:clip.mp4:MP4"]')).toBeOnTheScreen();
    // The 1 kb row proves that the 500-byte document is the one left.
    expect(screen.getByText('plan.final (1 kb)')).toBeOnTheScreen();
  });

  it('keeps the form list when hidden and shown again', async () => {
    render(<Form />);
    pickDoc('notes.docx', 2000);
    await add('Add a file');
    // The first press unmounts the field and the second mounts a new one, whose rows can come only
    // from the form value.
    fireEvent.press(screen.getByText('toggle'));
    fireEvent.press(screen.getByText('toggle'));
    expect(screen.getByText('value:["DOCUMENT:notes:DOCX"]')).toBeOnTheScreen();
    expect(screen.getByText('notes (2 kb)')).toBeOnTheScreen();
  });
});

describe('UploadVideoField', () => {
  it('removing the video leaves the empty record of an uploaded file', async () => {
    pickMedia('file:///videos/intro.mov', 5000000, 'video', 'video/quicktime');
    const Form = () => {
      const [value, setValue] = useState<Partial<FileRecord> | undefined | null>(undefined);
      return (
        <>
          <UploadVideoField input={{ value, onChange: setValue }} meta={{}} />
          <Value value={value} />
        </>
      );
    };
    render(<Form />);
    // Matches the start of the label, so any text after "Upload video" does not matter.
    await act(async () => fireEvent.press(screen.getByLabelText(/^Upload video/)));
    expect(uploadFile).toHaveBeenLastCalledWith(expect.objectContaining({ name: 'intro.mov', fileType: 'VIDEO', bucketType: 'representation' }));
    expect(screen.getByText('intro.mov')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Remove video'));
    // This field's removal keeps the video kind and blanks the rest, unlike the {} of
    // UploadInputField. The text comparison also fixes the order of the keys.
    expect(screen.getByText('value:{"fileType":"VIDEO","source":"","name":"","sizeInKb":0}')).toBeOnTheScreen();
    expect(screen.getByText('Upload video')).toBeOnTheScreen();
  });
});

describe('UploadVideoField preview on the phone', () => {
  // The parts of the mocked player used here. mockEmit reports a change of the playing state as
  // the native controls would, without a press on the field.
  type Player = { source: unknown; playing: boolean; play: jest.Mock; pause: jest.Mock; mockEmit: (isPlaying: boolean) => void };
  const stored: Partial<FileRecord> = { fileType: 'VIDEO', source: 'https://store.test/intro.mp4', name: 'intro.mp4', sizeInKb: 10 };

  it('shows the stored video in a paused player with native controls, and the tap and the controls stay in step', async () => {
    render(<UploadVideoField input={{ value: stored, onChange: jest.fn() }} meta={{}} />);
    const view = screen.getByTestId('video-view');
    const player = view.props.player as Player;
    expect(player.source).toBe('https://store.test/intro.mp4');
    expect(view.props.nativeControls).toBe(true);
    // Mounting must not start playback; the first play call has to come from the press below.
    expect(player.play).not.toHaveBeenCalled();
    expect(player.playing).toBe(false);

    await act(async () => fireEvent.press(screen.getByLabelText('Play video')));
    // Exactly one call, so a single tap does not start the player twice.
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(player.playing).toBe(true);
    // Paused from the native controls: the field shows the play state again.
    await act(async () => player.mockEmit(false));
    expect(screen.getByLabelText('Play video')).toBeOnTheScreen();
    // Started from the native controls, so the field has to learn the state from the player's
    // event and not from its own tap.
    await act(async () => player.mockEmit(true));
    expect(screen.getByLabelText('Pause video')).toBeOnTheScreen();
  });

  it('gives a newly picked video a player of its own file', async () => {
    pickMedia('file:///videos/second.mp4', 100, 'video', 'video/mp4');
    // The idle onChange leaves the value null, so the preview has to come from what the field
    // itself remembers of the pick.
    render(<UploadVideoField input={{ value: null, onChange: jest.fn() }} meta={{}} />);
    await act(async () => fireEvent.press(screen.getByLabelText(/^Upload video/)));
    // The player gets the local file and not the https address that the mocked upload returns.
    expect((screen.getByTestId('video-view').props.player as Player).source).toBe('file:///videos/second.mp4');
  });
});

describe('UploadImageField', () => {
  const Form = ({ btnType }: { btnType: 'therapist' | 'patient' }) => {
    const [value, setValue] = useState<Partial<FileRecord> | undefined | null>(undefined);
    return (
      <>
        <UploadImageField btnType={btnType} input={{ value, onChange: setValue }} meta={{}} />
        <Value value={value} />
      </>
    );
  };

  it('does nothing when the photo permission is refused', async () => {
    const ask = jest.spyOn(PermissionsHandlerService, 'tryToUsePermission').mockResolvedValueOnce(false);
    // Earlier tests opened the library through the same mock; without this their calls would fail
    // the check that it was not called.
    (ImagePicker.launchImageLibraryAsync as jest.Mock).mockClear();
    render(<Form btnType="therapist" />);
    expect(screen.getByText('A professional profile picture with plain, white background')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('+ Add Photo')));
    expect(ask).toHaveBeenCalledWith('readMedia');
    expect(ImagePicker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  it('crops square at half quality and stores an image record, then offers "Change photo"', async () => {
    jest.spyOn(PermissionsHandlerService, 'tryToUsePermission').mockResolvedValueOnce(true);
    // No dimensions are given, so the crop checked here is the picker's own editing option and not
    // the later one in resizePhoto.
    pickMedia('file:///photos/me.png', 64000, 'image', 'image/png');
    render(<Form btnType="patient" />);
    await act(async () => fireEvent.press(screen.getByText('+ Add Photo')));
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenLastCalledWith(expect.objectContaining({ allowsEditing: true, aspect: [1, 1], quality: 0.5 }));
    // The pattern relies on fileType being written before extension in the record.
    expect(screen.getByText(/"fileType":"IMAGE".*"extension":"PNG"/)).toBeOnTheScreen();
    expect(screen.getByText('Change photo')).toBeOnTheScreen();
  });

  // Each row gives the picked file, its size, the expected crop and the saved format. For 1200 by
  // 800 the square starts at (1200 - 800) / 2 = 200; for 801 by 1200 it starts at 199, as 199.5 is
  // rounded down. The square photo expects no crop, and HEIC is saved as JPEG.
  it.each([
    ['a square JPEG from the phone', 'file:///photos/me.jpg', 'image/jpeg', 1000, 1000, [], 'jpeg', 'photo-400x400.jpeg', 'JPEG'],
    ['a wide HEIC photo', 'file:///photos/me.heic', 'image/heic', 1200, 800, [{ originX: 200, originY: 0, width: 800, height: 800 }], 'jpeg', 'photo-400x400.jpeg', 'JPEG'],
    ['a tall PNG, kept a PNG', 'file:///photos/me.png', 'image/png', 801, 1200, [{ originX: 0, originY: 199, width: 801, height: 801 }], 'png', 'photo-400x400.png', 'PNG'],
  ])('uploads %s as its 400 x 400 resize, not the picked file', async (_case, path, mimeType, width, height, crops, format, name, extension) => {
    jest.spyOn(PermissionsHandlerService, 'tryToUsePermission').mockResolvedValueOnce(true);
    pickMedia(path, 64000, 'image', mimeType, width, height);
    render(<Form btnType="therapist" />);
    await act(async () => fireEvent.press(screen.getByText('+ Add Photo')));
    const run = lastImageRun();
    expect(run?.source).toBe(path);
    // The crop must come before the resize: its rectangle is measured in the original's pixels,
    // and resizing first to a square would distort the picture.
    expect(run?.steps).toEqual([...crops.map((rect) => ['crop', rect]), ['resize', { width: 400, height: 400 }]]);
    expect(run?.saved).toEqual({ compress: 0.5, format });
    const uri = `file:///cache/ImageManipulator/${name}`;
    expect(uploadFile).toHaveBeenLastCalledWith(expect.objectContaining({ uri, name, fileType: 'IMAGE', bucketType: 'representation' }));
    // Name, source and extension describe the resized file, but sizeInKb stays at the 64000 bytes
    // of the picked one.
    expect(screen.getByText(`value:${JSON.stringify({ fileType: 'IMAGE', source: `https://store.test/${name}`, name, sizeInKb: 64000, extension })}`)).toBeOnTheScreen();
    // The preview shows the resized local file, not the stored address.
    expect(screen.getByLabelText('Profile photo').props.source).toEqual({ uri });
  });

  it('leaves the field as it was when the photo cannot be resized', async () => {
    jest.spyOn(PermissionsHandlerService, 'tryToUsePermission').mockResolvedValueOnce(true);
    pickMedia('file:///photos/broken.jpg', 10, 'image', 'image/jpeg');
    // Throws before there is a context to release, so the error goes straight from resizePhoto to
    // the catch in the field's pick.
    const manipulate = jest.spyOn(ImageManipulator.ImageManipulator, 'manipulate').mockImplementationOnce(() => {
      throw new Error('Could not decode');
    });
    // Clears uploads made by earlier tests, so the check below counts this one alone.
    (uploadFile as jest.Mock).mockClear();
    render(<Form btnType="therapist" />);
    await act(async () => fireEvent.press(screen.getByText('+ Add Photo')));
    expect(manipulate).toHaveBeenCalled();
    expect(uploadFile).not.toHaveBeenCalled();
    // Neither the value nor the button text has changed, since both are updated only after a
    // finished upload.
    expect(screen.getByText('value:null')).toBeOnTheScreen();
    expect(screen.getByText('+ Add Photo')).toBeOnTheScreen();
  });
});
