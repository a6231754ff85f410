import { useEffect, type ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ScreenQuery } from '@/api/useScreenQuery';
import { failureMessage } from '@/utils/failureMessage';

import { Button, ButtonType } from '../Button';
import { Spinner } from '../Spinner';
import { SpinnerWrapper } from '../SpinnerWrapper';
import { useToast } from '../Toast';
import { styles } from './styles';

export const TRY_AGAIN = 'Try again';

export type ScreenStateProps<TData> = {
  query: ScreenQuery<TData>;
  /** The screen's text for an answer with nothing in it. */
  emptyText: string;
  /** Whether an answer has nothing to show; by default only a missing answer is empty. */
  isEmpty?: (data: TData) => boolean;
  children: (data: TData) => ReactNode;
  /** The screen's own spinner or skeleton; the large spinner otherwise. */
  loading?: ReactNode;
  /** Other loads the content waits for (blocks with their own data): the spinner stays while one is on its way. */
  waiting?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * The one way a data screen draws its query: the spinner while the first
 * answer is on its way; after a failure the toast (the no-connection text, else
 * the error's own message) and a "Try again" that loads again, with what was
 * shown staying in place; the empty text; the content.
 */
export function ScreenState<TData>({
  query,
  emptyText,
  isEmpty,
  children,
  loading,
  waiting = false,
  style,
}: ScreenStateProps<TData>) {
  const { alertWithType } = useToast();
  const { status, data, error, retrying, retry } = query;

  useEffect(() => {
    if (error) alertWithType('error', '', failureMessage(error));
  }, [error, alertWithType]);

  if (status === 'loading' || (waiting && status === 'ready')) {
    return (
      <View style={[styles.fill, style]}>
        {loading ?? (
          <SpinnerWrapper>
            <Spinner size="large" />
          </SpinnerWrapper>
        )}
      </View>
    );
  }

  const tryAgain = status === 'failed' && (
    <Button text={TRY_AGAIN} type={ButtonType.SECONDARY} loading={retrying} handler={retry} />
  );
  if (data === undefined || isEmpty?.(data)) {
    // A failure before any answer has nothing to call empty: only the way to try again.
    const emptyShown = !(status === 'failed' && data === undefined);
    return (
      <View style={[styles.centre, style]}>
        {emptyShown && <Text style={styles.emptyText}>{emptyText}</Text>}
        {tryAgain}
      </View>
    );
  }
  return (
    <View style={[styles.fill, style]}>
      {tryAgain && <View style={styles.retryBar}>{tryAgain}</View>}
      {children(data)}
    </View>
  );
}
