/*
 * Frames an edit screen and decides between a spinner, a failure text with a retry button, and the
 * screen's own content. The order of the checks matters: loading wins over an error, and an error
 * wins over `missing`. Errors also go out as a toast from an effect, separately from the body.
 */
import { useEffect, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Button, ButtonType } from '@/components/Button';
import { DefaultBack } from '@/components/DefaultBack';
import { Spinner } from '@/components/Spinner';
import { useToast } from '@/components/Toast';
import { DefaultLayout } from '@/layouts';
import { failureMessage } from '@/utils/failureMessage';

import { useAccountNavigation } from './navigation';
import { styles } from './styles';

export type SettingsLoad = { loading: boolean; error?: unknown; refetch: () => unknown };

/**
 * An edit screen's frame: title and back to the menu; the spinner while its data loads; after
 * a failure, or with nothing to choose from, the reason and "Try again" instead of an endless spinner.
 */
export const SettingsGate = ({
  title,
  loads,
  missing,
  children,
}: {
  title: string;
  loads: SettingsLoad[];
  missing?: string;
  /**
   * A function rather than ready nodes, so the form is not built while its data is still loading
   * or has failed.
   */
  children: () => ReactNode;
}) => {
  const navigation = useAccountNavigation();
  const { alertWithType } = useToast();
  // The first failed load in array order supplies the message for both the toast and the body.
  const failed = loads.find((load) => load.error);
  const error = failed?.error;
  // Keyed on the error itself, so a re-render with the same error does not repeat the toast.
  useEffect(() => {
    if (error) alertWithType('error', '', failureMessage(error));
  }, [error, alertWithType]);

  // Reruns every load, not just the failed one. Promise.resolve accepts a refetch that returns a
  // plain value, and the catch prevents an unhandled rejection, as failures are read from `error`.
  const retry = () =>
    loads.forEach((load) => void Promise.resolve(load.refetch()).catch(() => undefined));
  let body: ReactNode;
  if (loads.some((load) => load.loading)) {
    body = (
      <View style={styles.centre}>
        <Spinner size="large" />
      </View>
    );
  } else if (failed || missing) {
    body = (
      <View style={styles.centre}>
        <Text style={styles.grey}>{failed ? failureMessage(error) : missing}</Text>
        <Button text="Try again" type={ButtonType.SECONDARY} handler={retry} />
      </View>
    );
  } else body = children();
  return (
    <DefaultLayout
      title={title}
      leftComponent={<DefaultBack onPress={() => navigation.goBack()} />}
    >
      {body}
    </DefaultLayout>
  );
};
