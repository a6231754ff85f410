/*
 * Wraps a step's content in the default layout and holds it back until its queries have settled.
 * Loading wins over failure, and failure over `missing`, so the retry button gives way to the
 * spinner whenever a refetch reports loading. The content is a function called only in the last
 * case, so it can read data that does not exist before then.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button, ButtonType } from '@/components/Button';
import { Spinner } from '@/components/Spinner';
import { useToast } from '@/components/Toast';
import { DefaultLayout } from '@/layouts';
import { colors, fontMaker } from '@/theme';
import { failureMessage } from '@/utils/failureMessage';

export type StepLoad = { loading: boolean; error?: unknown; refetch: () => unknown };

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  text: { ...fontMaker({ weight: 400, size: 14 }), color: colors.black, textAlign: 'center' },
});

/**
 * A step screen's frame: the spinner while its data loads; after a failure, or with nothing
 * to choose from, the reason and "Try again" instead of a spinner that never ends.
 */
export const StepGate = ({ loads, missing, children }: { loads: StepLoad[]; missing?: string; children: () => ReactNode }) => {
  const { alertWithType } = useToast();
  const failed = loads.find((load) => load.error);
  const error = failed?.error;
  // Raised from an effect, so a re-render with the same error object does not repeat the toast.
  useEffect(() => {
    if (error) alertWithType('error', '', failureMessage(error));
  }, [error, alertWithType]);

  const loading = loads.some((load) => load.loading);
  // Refetches all loads, since with `missing` none of them has failed. Rejections are dropped here
  // because the screen reads failures from each load's `error`.
  const retry = () => loads.forEach((load) => void Promise.resolve(load.refetch()).catch(() => undefined));
  let body: ReactNode;
  if (loading) body = <View style={styles.centre}><Spinner size="large" /></View>;
  else if (failed || missing) {
    body = (
      <View style={styles.centre}>
        <Text style={styles.text}>{failed ? failureMessage(error) : missing}</Text>
        <Button text="Try again" type={ButtonType.SECONDARY} handler={retry} />
      </View>
    );
  } else body = children();
  return <DefaultLayout>{body}</DefaultLayout>;
};
