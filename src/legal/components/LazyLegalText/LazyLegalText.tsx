import { Suspense, useEffect, type ComponentType } from 'react';
import { AppState, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Spinner } from '@/components/Spinner';
import { NO_CONNECTION_MESSAGE } from '@/utils/failureMessage';
import { lazyWithRetry, type LoadFailedProps } from '@/utils/lazyRetry';

import type { LegalText } from '../../data/types';
import { loadLegalDocument } from '../LegalDocument/loadLegalDocument';
import { TRY_AGAIN, styles } from './styles';

export type LegalScreenProps = { navigateToPrivacyPolicy?: () => void };

const Loading = () => (
  <View style={styles.centre}>
    <Spinner />
  </View>
);

// Offline when first opened: the text is tried again on a tap or back in the foreground.
const LoadFailed = ({ retry }: LoadFailedProps) => {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') retry();
    });
    return () => subscription.remove();
  }, [retry]);
  return (
    <View style={styles.centre}>
      <Text style={styles.message}>{NO_CONNECTION_MESSAGE}</Text>
      <Button text={TRY_AGAIN} handler={retry} customStyleBtn={styles.button} />
    </View>
  );
};

/**
 * A legal screen whose text and frame are fetched when it is first opened: the texts
 * are long and never part of the first screen. Both downloads start together.
 */
export const lazyLegalText = (
  loadText: () => Promise<LegalText>,
): ComponentType<LegalScreenProps> => {
  const Document = lazyWithRetry<LegalScreenProps>(() => {
    const frame = loadLegalDocument();
    const text = loadText();
    // When the frame fails first, the text's own failure is not left unhandled.
    text.then(undefined, () => undefined);
    return frame.then(({ LegalDocument }) =>
      text.then((loaded) => {
        const Loaded = (props: LegalScreenProps) => <LegalDocument text={loaded} {...props} />;
        return Loaded;
      }),
    );
  }, LoadFailed);
  const LegalScreen = (props: LegalScreenProps) => (
    <Suspense fallback={<Loading />}>
      <Document navigateToPrivacyPolicy={props.navigateToPrivacyPolicy} />
    </Suspense>
  );
  return LegalScreen;
};
