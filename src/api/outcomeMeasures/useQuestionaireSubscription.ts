import { useSubscription } from '@apollo/client/react';

import { OutcomeMeasureSentDocument } from './OutcomeMeasureSent.generated';
import { addSentOutcomeMeasureToCache } from './questionnaireCache';

/** Keeps the questionnaire notice live while the calling screen is mounted. */
export const useQuestionaireSubscription = (): void => {
  useSubscription(OutcomeMeasureSentDocument, {
    onData: ({ client, data }) => addSentOutcomeMeasureToCache(client.cache, data.data),
  });
};
