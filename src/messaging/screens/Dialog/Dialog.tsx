/*
 * Takes the chat id from the route and passes it, with the back action, to ChatConversation, which
 * draws the screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { SharedParamList } from '@/services/navigation';

import { ChatConversation } from './ChatConversation';

/** The chat screen of both sides (route "Dialog" with `chatId`). */
export function Dialog() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<SharedParamList, 'Dialog'>>();
  const onBackPress = useCallback(() => {
    // goBack has nothing to return to on a stack's first screen.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return <ChatConversation chatId={params?.chatId ?? ''} onBackPress={onBackPress} />;
}
