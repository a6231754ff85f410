/*
 * Draws one chat and coordinates what surrounds it: read marks, sending, removal, search, the
 * video button and the unread divider. Queries bring the chat and the nearest sessions, while
 * useMessageWindow supplies the loaded messages and the search state; each render combines them
 * into one load state and the values passed to the header, list and composer. A clock kept in
 * state makes the session windows be judged again each minute and at each window edge. The divider
 * needs its steps in order: the unread count at opening is captured first, then the message it
 * points to, which the divider follows from then on.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, Text, View } from 'react-native';

import { useSocketStatus } from '@/api/socketLink';
import { useCurrentUser } from '@/api/user';
import { allLoads, useScreenQuery } from '@/api/useScreenQuery';
import { ScreenState } from '@/components/ScreenState';
import { useToast } from '@/components/Toast';
import { NavigatorCase } from '@/api/NavigatorCase';
import { activeNavigatorVar } from '@/api/cache/variables';
import { FeedbackContext } from '@/services/feedback';
import { useOpenMaterial } from '@/services/materials';
import { useVideoCallWindow } from '@/services/sessionStart';
import { TimeUtil } from '@/utils/dates';
import { failureMessage } from '@/utils/failureMessage';
import { getFileSourceWithCorrectUrl, getFileUrlWithoutAuthMeta } from '@/utils/files';
import { config } from '@/constants/config';

import { ChatByIdDocument } from '../../data/ChatById.generated';
import { useReadChatAfterCloseScreen } from '../../data/chatUtils';
import { GetNearestSessionsDocument } from '../../data/GetNearestSessions.generated';
import { unreadAnchorOf, unreadCountAt, type MessageEdge } from '../../data/messageRowRules';
import { ReadChatDocument } from '../../data/ReadChat.generated';
import { RemoveMessageDocument } from '../../data/RemoveMessage.generated';
import { SendMessageDocument } from '../../data/SendMessage.generated';
import { joinableSession, msToNextWindowChange, sessionInProgress } from '../../data/sessionRules';
import { conversationKind } from '../../data/conversationRules';
import { ChatHeader } from './parts/ChatHeader';
import { ChatMessagesList } from './parts/ChatMessagesList';
import { FAILED_ELSEWHERE, MessageForm, type MessageSubmit } from './parts/MessageForm';
import { MessageRemoveModal } from './parts/MessageRemoveModal';
import { SelectionBar } from './parts/SelectionBar';
import { styles } from './parts/styles';
import { useMessageWindow } from './useMessageWindow';

const CLOCK_MS = 60_000;
/**
 * Sessions are fetched again every 30 minutes. The clock, not this poll, makes the video button
 * come and go on time.
 */
const NEAREST_POLL_MS = 1_800_000;
export const NO_POSTS_TEXT = 'No posts found for this request';
export const OFFLINE_TEXT = 'Offline. New messages will show once the connection is back.';
export const BOT_NOTICE = 'Thanks for getting in touch! We will respond within the next 48 hours.';

/**
 * An empty list gives the general text, which onDelete relies on when an answer is missing or
 * unsuccessful but names no error.
 */
const messagesOf = (errors: readonly { messages: readonly string[] }[]) =>
  errors.flatMap((e) => e.messages).join('\n') || 'Something went wrong';

// Stored under the upload address already; only a foreign address is re-based.
const attachmentSource = (source: string) => {
  const plain = getFileUrlWithoutAuthMeta(source);
  // The slash after the base matters: without it, an address that merely begins with the same
  // characters would count as already stored there.
  return plain.startsWith(`${config.UPLOAD_QUALIFICATION_URL}/`)
    ? plain
    : getFileSourceWithCorrectUrl(plain);
};

export type ChatConversationProps = { chatId: string; onBackPress: () => void };

/** One conversation: header, the paged and searchable messages, the composer and removal. */
export const ChatConversation = ({ chatId, onBackPress }: ChatConversationProps) => {
  const { alertWithType } = useToast();
  const { data: user } = useCurrentUser('cache-first');
  const userId = user?.me.id ?? '';
  const chat = useScreenQuery(ChatByIdDocument, { variables: { id: chatId } });
  // Kept out of the combined load state below, so a failure here does not show as a failure of the
  // chat; with no sessions there is just no video button. It counts as waiting only until the
  // first data, so later polls do not hold the screen back.
  const nearest = useQuery(GetNearestSessionsDocument, { pollInterval: NEAREST_POLL_MS });
  const [readChat] = useMutation(ReadChatDocument);
  const [sendMessage] = useMutation(SendMessageDocument);
  const [removeMessage] = useMutation(RemoveMessageDocument);
  const { openMaterial } = useOpenMaterial(activeNavigatorVar() === NavigatorCase.THERAPIST, {
    onFailure: (message) => alertWithType('error', '', message),
  });
  const { handleSetProgressStatus } = useContext(FeedbackContext);
  const listRef = useRef<FlatList<MessageEdge>>(null);

  const [clock, setClock] = useState(() => TimeUtil.now());
  const [selectedMessageIds, setSelectedMessageIds] = useState<string[]>([]);
  const [removalShown, setRemovalShown] = useState(false);

  // Keeps its identity for a given chat. The opening effect and the leave listener both depend on
  // it, and a new function on each render would send the mutation again each time.
  const markRead = useCallback(() => {
    // A failure is dropped without a toast, and the next call simply tries again. The catch also
    // keeps the rejection from going unhandled.
    readChat({ variables: { id: chatId } }).catch(() => undefined);
  }, [chatId, readChat]);
  // Read on opening, on leaving, and on each new message while the newest end is loaded.
  useEffect(() => markRead(), [markRead]);
  useReadChatAfterCloseScreen(markRead);

  // Inside this component the name hides the global `window`.
  const window = useMessageWindow({ chatId, userId, listRef, onReadNeeded: markRead });
  const { addSent } = window;
  const socketStatus = useSocketStatus();

  useEffect(() => {
    const timer = setInterval(() => setClock(TimeUtil.now()), CLOCK_MS);
    return () => clearInterval(timer);
  }, []);
  const nearestSessions = nearest.data?.nearestSessions;
  // The clock also moves at the moment a session's window opens or closes, so the video
  // button comes and goes on time while the chat stays open.
  useEffect(() => {
    // Measured from the real time and not from `clock`, which can be almost a minute old and would
    // make the timer fire late.
    const wait = msToNextWindowChange(nearestSessions, TimeUtil.now());
    if (wait === null) return undefined;
    // Firing sets the clock, which is a dependency, so the effect runs again and arms the timer
    // for the following edge. For a session from 15:00 to 15:50 and a chat opened at 14:45, the
    // first wait is 5 minutes, to 14:50; the next edge is 1 ms after 15:50.
    const timer = setTimeout(() => setClock(TimeUtil.now()), wait);
    return () => clearTimeout(timer);
  }, [nearestSessions, clock]);
  const inProgress = sessionInProgress(nearestSessions, clock);

  // Worked out when the nearest sessions or the chat change, at that moment's time, and at each
  // tick of the clock.
  const joinable = useMemo(
    () => joinableSession(nearestSessions, chatId, TimeUtil.now()),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- each tick of the clock reads the time anew
    [nearestSessions, chatId, clock],
  );
  const { showVideoCallWindow } = useVideoCallWindow();
  const onVideoPress = useCallback(() => {
    markRead();
    // With no joinable session a press only marks the chat as read.
    if (joinable) {
      void showVideoCallWindow({ sessionId: joinable.id, startDateUtc: joinable.startDateUtc });
    }
  }, [joinable, markRead, showVideoCallWindow]);
  useEffect(() => {
    handleSetProgressStatus(inProgress);
  }, [handleSetProgressStatus, inProgress]);
  // Kept apart from the effect above, whose cleanup would run on every change of `inProgress`.
  // Here the mark is cleared on unmount, or when the handler itself changes.
  useEffect(() => () => handleSetProgressStatus(false), [handleSetProgressStatus]);

  // The divider marks what was unread when the chat was opened; reading it at once must not erase it.
  const [unreadAtOpen, setUnreadAtOpen] = useState<number | null>(null);
  const chatRecord = chat.data?.chatById;
  // Setting state during render makes React render again at once, and the null check lets it
  // happen only once. Later counts, such as 0 after the chat is read, therefore do not replace the
  // captured one.
  if (chatRecord && unreadAtOpen === null) setUnreadAtOpen(chatRecord.unreadCount ?? 0);
  // It stays above the first of those messages when new ones arrive below it, found
  // in the server's answer (a list kept from an earlier visit lacks the newest).
  const [unreadAnchor, setUnreadAnchor] = useState<string | null | undefined>(undefined);
  if (unreadAtOpen !== null && unreadAnchor === undefined && !window.query.loading && !window.query.error) {
    const anchor = unreadAnchorOf(window.messages, unreadAtOpen);
    // Undefined means the list is still shorter than the unread count, say 25 unread with 20
    // loaded. Nothing is stored then, so later renders look again as more pages come.
    if (anchor !== undefined) setUnreadAnchor(anchor);
  }
  // With 3 unread at opening, the anchor is entry 2 of the newest-first list. When two more
  // messages arrive it becomes entry 4, the count becomes 5, and the divider stays above the same
  // message.
  const dividerCount = unreadCountAt(window.messages, unreadAnchor, unreadAtOpen ?? 0);

  // Entry 0 is the newest message. An empty list gives no sender, and then the bot notice stays
  // hidden.
  const kind = conversationKind(chatRecord?.participants ?? [], window.messages[0]?.node.sender.id);

  // The result tells the form how the sending went: undefined for success, a text when the server
  // refused the message, or FAILED_ELSEWHERE when the toast has already reported the failure.
  const onSubmit = useCallback<MessageSubmit>(
    async ({ text, attachments }) => {
      try {
        const { data } = await sendMessage({
          variables: {
            input: {
              text,
              chatId,
              attachments: attachments.map((a) => ({
                type: a.type,
                source: attachmentSource(a.source ?? ''),
                name: a.name,
                sizeInKB: a.sizeInKB,
                format: a.format,
              })),
            },
          },
        });
        // These errors arrive in a response that did not throw, so the catch below does not see
        // them. They must be checked before the message is taken as sent.
        const errors = data?.sendMessage.userErrors ?? [];
        if (errors.length) return messagesOf(errors);
        const sent = data?.sendMessage.message;
        if (sent) addSent(sent);
        return undefined;
      } catch (error) {
        // Said once, in the toast; the box keeps the message.
        alertWithType('error', '', failureMessage(error));
        return FAILED_ELSEWHERE;
      }
    },
    [addSent, alertWithType, chatId, sendMessage],
  );

  const onDelete = useCallback(() => {
    // The selection and the dialog are cleared before the server answers. A failed removal shows a
    // toast but does not bring the selection back.
    const ids = selectedMessageIds;
    setSelectedMessageIds([]);
    setRemovalShown(false);
    removeMessage({ variables: { input: { messagesIds: ids } } })
      .then(({ data }) => {
        const answer = data?.removeMessage;
        // Success needs both the flag and an empty error list. Anything else, a missing answer
        // included, falls through to the toast.
        if (answer?.success && !answer.userErrors.length) return;
        alertWithType('error', '', messagesOf(answer?.userErrors ?? []));
      })
      .catch((error: unknown) => alertWithType('error', '', failureMessage(error)));
  }, [alertWithType, removeMessage, selectedMessageIds]);

  const onBack = useCallback(() => {
    // During a search the first press only leaves the search; the next one leaves the chat.
    if (window.isMessagesSearchActive) window.leaveSearch();
    else onBackPress();
  }, [onBackPress, window]);

  // The conversation is drawn once the chat and its first page have come; a failure of
  // either says so with "Try again", which asks again for what failed.
  const conversation = allLoads([chat, window.screen]);
  // Decides emptiness for ScreenState below, so a loaded chat without messages shows NO_POSTS_TEXT
  // in place of the list.
  const showMessages = Boolean(chatRecord) && window.messages.length > 0;
  // Nothing is written into a conversation that could not be shown.
  const composerShown =
    !window.isMessagesSearchActive &&
    (conversation.status !== 'failed' || conversation.data !== undefined);

  // The composer and the removal dialog stand outside ScreenState, so an empty or loading
  // conversation does not take them away. This lets the user write the first message of an empty
  // chat.
  return (
    <View style={styles.root}>
      <ChatHeader
        title={chatRecord?.title ?? ''}
        isMessagesSearchActive={window.isMessagesSearchActive}
        hasVideoCallButtonVisible={Boolean(joinable)}
        onBackPress={onBack}
        onSearchPress={window.startSearch}
        onSearchChange={window.onSearchChange}
        onVideoPress={onVideoPress}
      />
      {socketStatus === 'offline' ? (
        <Text style={styles.offline} accessibilityRole="alert">
          {OFFLINE_TEXT}
        </Text>
      ) : null}
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={Platform.OS === 'ios' ? 0 : 30}
      >
        <ScreenState
          query={conversation}
          emptyText={NO_POSTS_TEXT}
          isEmpty={() => !showMessages}
          waiting={nearest.loading && !nearest.data}
        >
          {() => (
            <View style={styles.screen}>
              {selectedMessageIds.length ? (
                <SelectionBar
                  count={selectedMessageIds.length}
                  onClear={() => setSelectedMessageIds([])}
                  onDelete={() => setRemovalShown(true)}
                />
              ) : null}
              <ChatMessagesList
                ref={listRef}
                messages={window.messages}
                isFetchingNewMessages={window.isFetchingNewMessages}
                hasPreviousPage={window.hasPreviousPage}
                hasNextPage={window.hasNextPage}
                fetchPreviousMessages={window.fetchPreviousMessages}
                fetchNextMessages={window.fetchNextMessages}
                userId={userId}
                isGroupSelectedChat={kind.isGroupSelectedChat}
                onMessagePress={window.jumpToMessage}
                isMessagesSearchActive={window.isMessagesSearchActive}
                onAttachmentClick={(a) =>
                  openMaterial({ url: a.source, type: a.type, extension: a.format })
                }
                unreadCount={dividerCount}
                selectedMessageIds={selectedMessageIds}
                setSelectedMessageIds={setSelectedMessageIds}
              />
              {kind.showBotNotice ? <Text style={styles.botNotice}>{BOT_NOTICE}</Text> : null}
            </View>
          )}
        </ScreenState>
        {composerShown ? (
          <MessageForm
            onSubmit={onSubmit}
            chatId={chatId}
            isTherapistsChat={kind.isTherapistsChat}
          />
        ) : null}
      </KeyboardAvoidingView>
      <MessageRemoveModal
        visible={removalShown}
        onPressCancel={() => setRemovalShown(false)}
        onPressDelete={onDelete}
      />
    </View>
  );
};
