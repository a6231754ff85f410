/*
 * Holds the draft of a chat message and takes it from typing and picking to sending. A picked file
 * passes a name check, becomes a chip and starts uploading immediately, with its status in one
 * state and its percentage in another, both found by the same key. Send stays blocked until the
 * chips are all done, then hands text and attachments to `onSubmit`. What that promise resolves
 * with decides whether the sent part of the draft is cleared or kept.
 */
import * as ImagePicker from 'expo-image-picker';
import { useCallback, useRef, useState } from 'react';
import { Platform, Pressable, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { UploadSourceModal } from '@/components/UploadSourceModal';
import { AttachIcon, SendPlaneIcon } from '@/icons';
import { AmplitudeEvents, AmplitudeService } from '@/services/amplitude';
import { colors } from '@/theme';
import { mediaFileName, pickDocument, uploadFile } from '@/utils/files';

import { documentName, mediaName, type PickedName } from '../../../data/attachmentRules';
import { FormAttachment } from './FormAttachment';
import { hasContent, isBusy, isSendBlocked, type PendingAttachment } from './pendingAttachments';
import { styles } from './styles';

/**
 * `text` is trimmed and left undefined when blank, so a message of files alone carries no text.
 */
export type MessageFormValues = { text?: string; attachments: PendingAttachment[] };
/**
 * Resolves with nothing when the message went; with the refusal's text, shown under
 * the box; or with `FAILED_ELSEWHERE` when the failure was already said (the toast).
 */
export type MessageSubmit = (values: MessageFormValues) => Promise<string | undefined>;
/**
 * Must stay distinct from undefined, which means success and clears the draft.
 */
export const FAILED_ELSEWHERE = '';

/** Said under the box when a picked file is of a kind the chat does not take. */
export const UNSUPPORTED_FILE_TEXT =
  'This file format cannot be sent. Use PDF, DOC, DOCX, JPG, JPEG, PNG, MP3, M4A or MP4.';

/** What stays typed once `sent` has gone: what was typed after it, else the text as it is. */
const textAfterSending = (current: string, sent: string) => {
  // With 'First' sent and 'First and a second thought' in the box, 'and a second thought' remains.
  // An edit inside the sent part breaks the prefix match, so the whole text stays.
  if (current === sent) return '';
  return current.startsWith(sent) ? current.slice(sent.length).trimStart() : current;
};

export type MessageFormProps = {
  onSubmit: MessageSubmit;
  chatId: string;
  isTherapistsChat: boolean;
  /**
   * Applied after the box's own style, so it wins where both set the same property.
   */
  customStyles?: StyleProp<ViewStyle>;
};

/**
 * Builds the relative path that `uploadFile` receives as `apiUrl`. Type and extension are
 * lowercased while the file name keeps its case, and each value is encoded so that an '&' or a
 * space in a name cannot split the query.
 */
const chatSigningPath = (file: PickedName, chatId: string) =>
  'aws/signed-url-chat?' +
  [
    ['fileType', file.type.toLowerCase()],
    ['fileName', file.name],
    ['extension', file.extension.toLowerCase()],
    ['chatId', chatId],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');

/**
 * Lives at module level, so keys do not start again at 1 when the composer is mounted anew.
 */
let keySeed = 0;

/** The composer: text, picked files uploaded at once with their progress, and send. */
export const MessageForm = ({ onSubmit, chatId, isTherapistsChat, customStyles }: MessageFormProps) => {
  // The bottom padding takes the larger of this inset and 8: an inset of 34 gives 34, an inset of
  // 0 gives 8.
  const insets = useSafeAreaInsets();
  const [text, setText] = useState('');
  const [attachments, setAttachments] = useState<PendingAttachment[]>([]);
  // Percentages by attachment key, kept apart from `attachments` so that a progress tick does not
  // replace that list and rebuild `send`. No entry means nothing to show.
  const [progress, setProgress] = useState<Record<string, number>>({});
  const [sheetOpen, setSheetOpen] = useState(false);
  const [sending, setSending] = useState(false);
  const [error, setError] = useState<string | undefined>();
  // Set synchronously, unlike `sending`, so a second press that comes before the next render is
  // still turned away.
  const sendingRef = useRef(false);

  // Matches by key inside a functional update, so a late result lands on the current list. If the
  // chip was removed meanwhile, nothing matches and it does not come back.
  const patch = (key: string, change: Partial<PendingAttachment>) =>
    setAttachments((list) => list.map((a) => (a.key === key ? { ...a, ...change } : a)));
  const dropProgress = (key: string) =>
    setProgress((map) => {
      // Copies the map without this key; the state object itself is not mutated.
      const { [key]: _gone, ...rest } = map;
      return rest;
    });

  const upload = useCallback(
    (uri: string, file: PickedName, size: number | null | undefined) => {
      keySeed += 1;
      const key = `upload-${keySeed}`;
      // The chip is added before the upload starts, so send is blocked from the start. Size is
      // rounded to two decimals: 1500 bytes become 1.46, and an unknown size becomes null.
      setAttachments((list) => [
        ...list,
        {
          key,
          type: file.type,
          name: file.name,
          format: file.extension,
          sizeInKB: typeof size === 'number' ? Math.round((size / 1024) * 100) / 100 : null,
          status: 'uploading',
        },
      ]);
      setError(undefined);
      uploadFile(
        { uri, name: file.name, fileType: file.type, extension: file.extension, apiUrl: chatSigningPath(file, chatId) },
        {
          // A total of 0 would make the division meaningless, so it reports 0; 512 of 2048 bytes
          // gives 25.
          onUploadProgress: (sent, total) =>
            setProgress((map) => ({ ...map, [key]: total > 0 ? Math.round((100 * sent) / total) : 0 })),
        },
      )
        .then((source) => patch(key, { status: 'done', source }))
        // The chip stays, marked: it blocks send until it is removed.
        .catch(() => patch(key, { status: 'failed' }))
        .finally(() => dropProgress(key));
    },
    [chatId],
  );

  const addFile = useCallback(async () => {
    let picked;
    try {
      picked = await pickDocument({ type: 'material' });
    } catch {
      // A failing picker leaves the sheet open.
      return;
    }
    // With no pick the sheet stays open, so another source can be chosen.
    if (!picked) return;
    setSheetOpen(false);
    // The name check comes before the upload: an unsupported file sets the error and never becomes
    // a chip.
    const file = documentName(picked.name ?? '');
    if (!file) setError(UNSUPPORTED_FILE_TEXT);
    if (!file || !picked.uri) return;
    upload(picked.uri, file, picked.size);
  }, [upload]);

  const addMedia = useCallback(async () => {
    let result: ImagePicker.ImagePickerResult | undefined;
    try {
      result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images', 'videos'] });
    } catch {
      // A failed launch takes the same path as a cancelled one below.
      result = undefined;
    }
    const asset = result && !result.canceled ? result.assets?.[0] : undefined;
    if (!asset) {
      const permission = await ImagePicker.getMediaLibraryPermissionsAsync().catch(() => undefined);
      // Without an asset, the sheet stays open just when library access is granted and the
      // platform is not Android. A failed permission query counts as not granted.
      if (!permission?.granted || Platform.OS === 'android') setSheetOpen(false);
      return;
    }
    setSheetOpen(false);
    const file = mediaName(mediaFileName(asset));
    if (!file) {
      setError(UNSUPPORTED_FILE_TEXT);
      return;
    }
    upload(asset.uri, file, asset.fileSize);
  }, [upload]);

  // Covers uploads, failed files and a send on its way, but not an empty draft, which `send`
  // checks itself.
  const blocked = isSendBlocked(attachments) || sending;
  const send = useCallback(() => {
    if (isTherapistsChat) AmplitudeService.logEvent(AmplitudeEvents.THERAPIST_CHAT_MESSAGE_SENT);
    if (sendingRef.current || isSendBlocked(attachments) || !hasContent(text, attachments)) return;
    sendingRef.current = true;
    setSending(true);
    setError(undefined);
    // Keeps the untrimmed text, because the box still holds it that way: ' Hi ' is submitted as
    // 'Hi', yet must be compared as ' Hi ' for the box to empty.
    const sentText = text;
    const sentKeys = new Set(attachments.map((a) => a.key));
    onSubmit({ text: text.trim() || undefined, attachments })
      .then((failure) => {
        // Tested against undefined rather than for truthiness, so that a failure already told
        // elsewhere also skips the clearing below.
        if (failure !== undefined) {
          // A refused message keeps its text and files, with the reason under the box.
          if (failure) setError(failure);
          return;
        }
        AmplitudeService.logEvent(AmplitudeEvents.VANTELO_MESSAGE_SEND);
        // Only what went is cleared: text typed and files picked meanwhile stay.
        setProgress((map) => Object.fromEntries(Object.entries(map).filter(([key]) => !sentKeys.has(key))));
        setText((current) => textAfterSending(current, sentText));
        setAttachments((list) => list.filter((a) => !sentKeys.has(a.key)));
      })
      .finally(() => {
        // Runs after a success and a refusal alike; without it a refused message could not be sent
        // again.
        sendingRef.current = false;
        setSending(false);
      });
  }, [attachments, isTherapistsChat, onSubmit, text]);

  return (
    <View style={[styles.form, { paddingBottom: Math.max(insets.bottom, 8) }]}>
      <View style={[styles.formBox, customStyles]}>
        <TextInput
          style={styles.formInput}
          value={text}
          onChangeText={setText}
          placeholder="Start typing"
          accessibilityLabel="Message"
          placeholderTextColor={colors.greySaturated}
          multiline
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Attach a file"
          disabled={isBusy(attachments)}
          onPress={() => setSheetOpen(true)}
          style={[styles.roundButton, styles.attachButton]}
        >
          <AttachIcon />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Send"
          accessibilityState={{ disabled: blocked, busy: sending }}
          disabled={blocked}
          onPress={send}
          style={[styles.roundButton, styles.sendButton, blocked && styles.buttonDisabled]}
        >
          <SendPlaneIcon />
        </Pressable>
      </View>
      {error ? (
        <Text style={styles.formError} accessibilityRole="alert">
          {error}
        </Text>
      ) : null}
      {attachments.length ? (
        <View style={styles.chips}>
          {attachments.map((attachment) => (
            <FormAttachment
              key={attachment.key}
              attachment={attachment}
              uploadPercent={progress[attachment.key]}
              onClosePress={() => {
                // Removing a failed chip is what unblocks send. The error text under the box is
                // left as it is.
                setAttachments((list) => list.filter((a) => a.key !== attachment.key));
                dropProgress(attachment.key);
              }}
            />
          ))}
        </View>
      ) : null}
      <UploadSourceModal
        isOpen={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onUploadFile={addFile}
        onUploadImageOrVideo={addMedia}
      />
    </View>
  );
};
