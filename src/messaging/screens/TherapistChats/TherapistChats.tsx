/*
 * Lists the therapist's conversations and lets them start one with a user picked in a sheet.
 * Pressing a row goes straight to its dialog. Picking a user runs the start-chat mutation, whose
 * update function adjusts the cached chat list, then closes the sheet and navigates to the id in
 * the answer. The sheet's open state is mirrored in a shared reactive variable, so the two have to
 * change together.
 */
import { type NavigationProp, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { therapistDashboardTabsVar } from '@/api/cache/variables';
import { useCurrentUser } from '@/api/user';
import { MainModal } from '@/components/MainModal';
import { Toast, type ToastHandle } from '@/components/Toast';
import { AmplitudeEvents, AmplitudeService } from '@/services/amplitude';
import { type TherapistRootParamList, TherapistRoutes } from '@/services/navigation';
import { failureMessage, SOMETHING_WENT_WRONG } from '@/utils/failureMessage';

import { ConversationsList } from '../../components/ConversationsList';
import { updateChatListCacheAfterStartNewChat } from '../../data/cacheUpdates';
import { useTherapistStartNewChat, useUsersForStartNewChat } from '../../data/hooks';
import { NewChatModal } from './parts/NewChatModal';

/** The therapist's Messaging tab, with the new-chat sheet. */
export function TherapistChats() {
  const navigation = useNavigation<NavigationProp<TherapistRootParamList>>();
  const { data: user } = useCurrentUser('cache-first');
  const { data, loading } = useUsersForStartNewChat();
  const [startChat] = useTherapistStartNewChat();
  const [open, setOpen] = useState(false);
  // A ref and not state: write() must see the change at once, before any re-render, so that a
  // second quick press is dropped.
  const starting = useRef(false);
  // The sheet's own toast: the screen's would be drawn under it.
  const toastRef = useRef<ToastHandle | null>(null);
  const fail = useCallback((message: string) => toastRef.current?.alertWithType('error', '', message), []);

  useFocusEffect(
    useCallback(() => {
      AmplitudeService.logEvent(AmplitudeEvents.VANTELO_MESSAGES);
    }, []),
  );

  const myId = user?.me.id;
  // Leaves the therapist out of their own list. Until the current user has loaded, myId is
  // undefined and nobody is filtered out; missing data gives an empty list.
  const users = useMemo(
    () => (data?.therapistListUsersCanStartChat ?? []).filter((u) => u.id !== myId),
    [data, myId],
  );

  const openSheet = useCallback(() => {
    setOpen(true);
    // Holding this tab's route in the variable is what keeps the bar hidden; closeSheet puts null
    // back.
    therapistDashboardTabsVar(TherapistRoutes.Chats);
  }, []);
  const closeSheet = useCallback(() => {
    setOpen(false);
    therapistDashboardTabsVar(null);
  }, []);
  // Leaving the tab with the sheet open must not leave the bar hidden.
  useEffect(() => () => void (therapistDashboardTabsVar() === TherapistRoutes.Chats && therapistDashboardTabsVar(null)), []);

  const write = useCallback(
    (chatUserId: string) => {
      if (starting.current) return;
      starting.current = true;
      startChat({ variables: { chatUserId }, update: updateChatListCacheAfterStartNewChat })
        .then(({ data: answer }) => {
          const chat = answer?.therapistStartChat;
          // An answer without a chat counts as a failure too: there is no id to navigate to, so
          // the sheet stays open with the general message.
          if (!chat) {
            fail(SOMETHING_WENT_WRONG);
            return;
          }
          closeSheet();
          navigation.navigate(TherapistRoutes.Dialog, { chatId: chat.id });
        })
        // A failed start leaves the sheet open and says why.
        .catch((error: unknown) => fail(failureMessage(error)))
        .finally(() => {
          // Runs after success, an empty answer and an error alike; without it one failed start
          // would block the later ones.
          starting.current = false;
        });
    },
    [closeSheet, fail, navigation, startChat],
  );

  const openChat = useCallback(
    (chatId: string) => navigation.navigate(TherapistRoutes.Dialog, { chatId }),
    [navigation],
  );

  return (
    <>
      <ConversationsList isTherapist onChatPress={openChat} onStartChatPress={openSheet} />
      <MainModal
        visible={open}
        onClose={closeSheet}
        accessibilityLabel="New chat"
        avoidKeyboard
        overlay={<Toast toastRef={toastRef} />}
      >
        <NewChatModal title="New chat" onClose={closeSheet} users={users} loading={loading} onUserClick={write} />
      </MainModal>
    </>
  );
}
