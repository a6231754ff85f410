/*
 * Shows an insurance check in a modal: a spinner while it runs, then one view for each outcome.
 * The outer component keeps the visibility and the ways of dismissing, and `Content` picks the
 * first branch that matches. Nothing is stored here, so the owner moves the modal on by changing
 * its props.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { MeStatus } from '@/api/types.generated';
import { Button, ButtonType } from '@/components/Button';
import { ModalWindow } from '@/components/MainModal';
import { Spinner } from '@/components/Spinner';
import { AlertCircleIconBig, CheckIconBig } from '@/icons';
import { colors, fontMaker } from '@/theme';

/**
 * Stands in for a failed check when no `failureText` is given.
 */
export const INSURANCE_FAILED_TEXT = 'We were unable to validate your insurance';

type Props = {
  isVisible: boolean;
  onClose: () => void;
  onSuccess: () => void;
  isLoading: boolean;
  insuranceStatus: MeStatus | null | undefined;
  /**
   * The server's own reason when a booking was refused for something other than the
   * insurance; with "PENDING", why the wait was given up (the insurer did not answer in time).
   */
  failureText?: string | null;
};

const Content = ({ isLoading, insuranceStatus, onClose, onSuccess, failureText }: Omit<Props, 'isVisible'>) => {
  // Tested before any status, so an outcome left from an earlier check stays hidden while a new
  // one runs. The button only calls `onClose`; what happens to the running check is up to the
  // owner.
  if (isLoading)
    return (
      <>
        <Spinner size="large" />
        <Text style={styles.text}>Syncing with your insurance provider</Text>
        <Button text="cancel" type={ButtonType.SECONDARY} handler={onClose} />
      </>
    );
  // The one view that calls `onSuccess`, and only from its button: the backdrop, a swipe or the
  // system's back request still means `onClose`.
  if (insuranceStatus === 'SUCCESS')
    return (
      <>
        <View style={styles.icon}>
          <CheckIconBig />
        </View>
        <Text style={styles.text}>You are good to go!</Text>
        <Button text="Continue" handler={onSuccess} />
      </>
    );
  // `||` makes an empty reason fall back to the general text too, where `??` would show a blank
  // line.
  if (insuranceStatus === 'FAIL')
    return (
      <>
        <View style={styles.icon}>
          <AlertCircleIconBig />
        </View>
        <Text style={styles.text}>{failureText || INSURANCE_FAILED_TEXT}</Text>
        <Button text="Try Again" handler={onClose} />
      </>
    );
  // "Continue" here closes the modal, unlike the button of the same name after a success, because
  // nothing has been confirmed yet.
  if (insuranceStatus === 'PENDING')
    return (
      <>
        <View style={styles.icon}>
          <AlertCircleIconBig />
        </View>
        <Text style={styles.text}>{failureText || `"We're checking you insurance data. It'll just take a moment."`}</Text>
        <Button text="Continue" handler={onClose} />
      </>
    );
  // Neither loading nor a known status: the card stays empty at its minimum height of 120.
  return null;
};

/** The card a booking shows while it waits for the insurer's check, then its outcome. */
export const InsuranceUploadingModal = ({ isVisible, ...content }: Props) => (
  <ModalWindow
    visible={isVisible}
    accessibilityLabel="Insurance check"
    style={styles.window}
    animationInTiming={700}
    onBackdropPress={content.onClose}
    onRequestClose={content.onClose}
    onSwipeDown={content.onClose}
  >
    <View style={styles.card}>
      <Content {...content} />
    </View>
  </ModalWindow>
);

const styles = StyleSheet.create({
  icon: { alignSelf: 'center' },
  window: { justifyContent: 'center', margin: 20 },
  card: { backgroundColor: colors.white, borderRadius: 16, padding: 24, alignItems: 'stretch', gap: 16, minHeight: 120 },
  text: { ...fontMaker({ weight: 500, size: 16, lineHeight: 24 }), color: colors.black, textAlign: 'center' },
});
