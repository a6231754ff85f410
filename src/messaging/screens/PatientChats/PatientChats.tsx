/*
 * Shows the patient's conversations and opens the dialog of the one pressed, passing its chat id
 * as the route parameter.
 */
import { type NavigationProp, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { AmplitudeEvents, AmplitudeService } from '@/services/amplitude';
import { type PatientRootParamList, PatientRoutes } from '@/services/navigation';

import { ConversationsList } from '../../components/ConversationsList';

/** The patient's Messaging tab. */
export function PatientChats() {
  const navigation = useNavigation<NavigationProp<PatientRootParamList>>();
  // Logs on each focus, not just on mount; the empty dependency list keeps re-renders from logging
  // again.
  useFocusEffect(
    useCallback(() => {
      AmplitudeService.logEvent(AmplitudeEvents.VANTELO_MESSAGES);
    }, []),
  );
  const openChat = useCallback(
    (chatId: string) => navigation.navigate(PatientRoutes.Dialog, { chatId }),
    [navigation],
  );
  return <ConversationsList onChatPress={openChat} />;
}
