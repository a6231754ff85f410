import { useCallback } from 'react';
import { FlatList, Text, type ListRenderItem } from 'react-native';

import { Spinner } from '@/components/Spinner';

import { getOccurrenceKey, type SessionListRecord } from '../../data/records';
import type { SessionTherapistInfo } from '../SessionDetailModal';
import { SessionInfoItem } from '../SessionInfoItem';
import { styles } from './styles';

/**
 * The next page is asked for once this share of the visible length is left below; small
 * enough that a first page of ten cards on a tall window waits for the user to scroll.
 */
export const NEXT_PAGE_THRESHOLD = 0.25;

export type SessionsListProps<Record extends SessionListRecord = SessionListRecord> = {
  sessions: readonly Record[];
  /** The server reports a further page. */
  hasMore: boolean;
  fetchMore: () => void;
  emptyText: string;
  onCancelPress?: (session: Record) => void;
  onReschedulePress?: (session: Record) => void;
  onStartPress?: (session: Record) => void;
  onSessionOutcomePress?: (session: Record) => void;
  handlePressTherapistInfo?: (info: SessionTherapistInfo) => void;
  isPastSessionsBlock?: boolean;
  /** The record being cancelled; while there is one, no card holds its detail sheet. */
  sessionForCancel?: Record | null;
  /** The first page is still on its way: the footer spinner shows too. */
  loading?: boolean;
  /** Hides the cards' "Session Details" and "Start Now" row. */
  hasButtonsVisible?: boolean;
  testID?: string;
};

// The occurrences of a weekly series share an id; together with the start they are unique.
const keyOf = (record: SessionListRecord) => getOccurrenceKey(record);

/** Session cards in a lazily drawn list that asks for the next page near its end. */
export function SessionsList<Record extends SessionListRecord>({
  sessions,
  hasMore,
  fetchMore,
  emptyText,
  onCancelPress,
  onReschedulePress,
  onStartPress,
  onSessionOutcomePress,
  handlePressTherapistInfo,
  isPastSessionsBlock = false,
  sessionForCancel,
  loading = false,
  hasButtonsVisible,
  testID,
}: SessionsListProps<Record>) {
  const hasSessionForCancel = Boolean(sessionForCancel);

  const renderItem = useCallback<ListRenderItem<Record>>(
    ({ item }) => (
      <SessionInfoItem
        session={item}
        hasButtonsVisible={hasButtonsVisible}
        isPastSessionsBlock={isPastSessionsBlock}
        hasSessionForCancel={hasSessionForCancel}
        onCancelPress={onCancelPress && (() => onCancelPress(item))}
        onReschedulePress={onReschedulePress && (() => onReschedulePress(item))}
        onStartPress={onStartPress && (() => onStartPress(item))}
        onSessionOutcomePress={onSessionOutcomePress && (() => onSessionOutcomePress(item))}
        handlePressTherapistInfo={handlePressTherapistInfo}
      />
    ),
    [
      hasButtonsVisible,
      isPastSessionsBlock,
      hasSessionForCancel,
      onCancelPress,
      onReschedulePress,
      onStartPress,
      onSessionOutcomePress,
      handlePressTherapistInfo,
    ],
  );

  const onEndReached = useCallback(() => {
    if (hasMore) fetchMore();
  }, [fetchMore, hasMore]);

  return (
    <FlatList
      testID={testID}
      data={sessions}
      keyExtractor={keyOf}
      renderItem={renderItem}
      style={styles.list}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      bounces={sessions.length > 0}
      onEndReached={onEndReached}
      onEndReachedThreshold={NEXT_PAGE_THRESHOLD}
      ListEmptyComponent={<Text style={styles.emptyText}>{emptyText}</Text>}
      ListFooterComponent={hasMore || loading ? <Spinner rootStyles={styles.footer} /> : null}
    />
  );
}
