/*
 * Draws one note as a card and turns presses into calls to its owner or to the download service.
 * Opening and deleting are handed to the callbacks in the props, while the download runs here and
 * reports a failure as a toast. The signed-in user's record decides the role used for the download
 * and feeds the check that shows or hides Delete. The menu's open state and the download's busy
 * state belong to each card.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { userMeInfoVar } from '@/api/cache/variables';
import { mayDeleteNote, noteFormValuesOf, type NoteFormValues } from '@/api/notes';
import { DotsIcon } from '@/icons';
import { downloadNote } from '@/services/downloadLinks';
import { TimeUtil } from '@/utils/dates/TimeUtil';
import { SHORT_MONTH_DATE } from '@/utils/dates/dateFormats';
import { NO_CONNECTION_MESSAGE, isNetworkFailure } from '@/utils/failureMessage';

import { useToast } from '../Toast';
import { styles } from './styles';

/**
 * Shown when a download fails for a reason other than the network; a network failure has its own
 * message.
 */
export const DOWNLOAD_FAILED = 'The note could not be downloaded';

/** The fields of a note record the card reads. */
export type NoteItemRecord = {
  id: string;
  text: string;
  date: string;
  shared: boolean;
  shareWithTherapistId?: string | null;
  patientId?: string | null;
  createdByPatient?: boolean | null;
  createdByTherapist?: boolean | null;
};

/**
 * The delete callback receives no id, so the owner must bind it to this item.
 */
type Props = {
  item: NoteItemRecord;
  handleNoteEdit: (values: NoteFormValues) => void;
  handleNoteDelete: () => void;
};

/**
 * An unreadable date gives empty text, so the card still draws without it.
 */
const shownDate = (date: string) => {
  const day = TimeUtil.from(date);
  return day.isValid() ? day.format(SHORT_MONTH_DATE) : '';
};

/** A note's card on both sides: its text opens it, its menu downloads and, when allowed, deletes it. */
export const NoteItem = ({ item, handleNoteEdit, handleNoteDelete }: Props) => {
  // Read reactively: a change of the signed-in user redraws the card and works out canDelete
  // again.
  const { isTherapist, patientId } = useReactiveVar(userMeInfoVar);
  const { alertWithType } = useToast();
  const [menuOpen, setMenuOpen] = useState(false);
  const [downloading, setDownloading] = useState(false);
  // One press, one download, before the busy look is drawn.
  const inFlight = useRef(false);
  const canDelete = mayDeleteNote(item, patientId);

  // The record is converted to form values first, because the edit handler takes those and not the
  // record.
  const open = () => handleNoteEdit(noteFormValuesOf(item));

  const download = async () => {
    // A ref changes at once, while the downloading state is seen only after the next render; two
    // quick presses would both find the state still false.
    if (inFlight.current) return;
    inFlight.current = true;
    setDownloading(true);
    try {
      await downloadNote(item.id, isTherapist ? 'therapist' : 'patient');
      // Reached only on success. After a failure the menu stays open, so the user can try again
      // from the same place.
      setMenuOpen(false);
    } catch (error) {
      alertWithType('error', '', isNetworkFailure(error) ? NO_CONNECTION_MESSAGE : DOWNLOAD_FAILED);
    } finally {
      // Runs after success and failure alike; without it one failed download would leave the row
      // disabled and later presses ignored.
      inFlight.current = false;
      setDownloading(false);
    }
  };

  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        // The whole text: a name cut short would not hold the visible text.
        accessibilityLabel={`Open note: ${item.text}`}
        onPress={open}
        style={styles.body}
      >
        <Text style={styles.text} numberOfLines={10} ellipsizeMode="tail">
          {item.text}
        </Text>
      </Pressable>
      <View style={styles.footer}>
        <Text style={styles.date}>{shownDate(item.date)}</Text>
        {item.shared ? (
          <View style={styles.sharedLabel}>
            <Text style={styles.sharedText}>Shared</Text>
          </View>
        ) : null}
        <View style={styles.spacer} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Note menu"
          accessibilityState={{ expanded: menuOpen }}
          hitSlop={12}
          onPress={() => setMenuOpen((o) => !o)}
          style={styles.dots}
        >
          <DotsIcon />
        </Pressable>
      </View>
      {menuOpen ? (
        <View style={styles.menu}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Download"
            accessibilityState={{ busy: downloading }}
            disabled={downloading}
            onPress={() => void download()}
            style={styles.menuRow}
          >
            <Text style={styles.menuText}>{downloading ? 'Downloading…' : 'Download'}</Text>
          </Pressable>
          {canDelete ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Delete"
              onPress={() => {
                // Closed before the owner is told, so the menu is not left open if the note stays
                // on screen.
                setMenuOpen(false);
                handleNoteDelete();
              }}
              style={styles.menuRow}
            >
              <Text style={[styles.menuText, styles.deleteText]}>Delete</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
};
