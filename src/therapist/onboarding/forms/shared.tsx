/*
 * Holds the pieces the step forms have in common: styles, headings, the scroll container, the
 * button row and two adapters for final-form. One adapter, metaOf, narrows a field's state and
 * hides a submit error once the field has changed since the last submit; the other, rules, turns a
 * series of validators into a single one. The components keep no state of their own and draw what
 * their props say.
 */
import { type ReactNode } from 'react';
import type { FieldMetaState } from 'react-final-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button, ButtonType } from '@/components/Button';
import { StepLine } from '@/components/StepLine';
import { Tooltip } from '@/components/Tooltip';
import { InfoMiniIcon } from '@/icons';
import { colors, fontMaker } from '@/theme';
import { composeValidators, type Validator } from '@/utils/validation';

/**
 * The end value of the step line, so step 2 is drawn as 2 of 5. It has to change along with the
 * number of steps.
 */
export const ONBOARDING_STEP_COUNT = 5;

/** What the fields read of final-form's meta: a refusal stands until the field is edited. */
export const metaOf = (meta: FieldMetaState<unknown>) => ({
  touched: meta.touched,
  error: meta.error,
  submitError: meta.dirtySinceLastSubmit ? undefined : meta.submitError,
});

export const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 32, gap: 16 },
  title: { ...fontMaker({ weight: 600, size: 22 }), color: colors.black, marginTop: 8 },
  block: { ...fontMaker({ weight: 600, size: 16 }), color: colors.black, marginTop: 8 },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  note: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  noteText: { ...fontMaker({ weight: 400, size: 13 }), color: colors.black, flex: 1 },
  hint: { ...fontMaker({ weight: 400, size: 13 }), color: colors.black },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  button: { flex: 1 },
  group: { gap: 16 },
  entryHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

/** The step line and title of an onboarding step. */
export const StepHeading = ({ step, title }: { step: number; title: string }) => (
  <View>
    <StepLine currentValue={step} maxValue={ONBOARDING_STEP_COUNT} />
    <Text style={styles.title} accessibilityRole="header">
      {title}
    </Text>
  </View>
);

/** The settings' heading with its explaining tooltip. */
export const ProfileHeading = ({ title, tooltip }: { title: string; tooltip: string }) => (
  <View style={styles.headingRow}>
    <Text style={styles.block} accessibilityRole="header">
      {title}
    </Text>
    <Tooltip variant="top" text={tooltip} Icon={InfoMiniIcon} />
  </View>
);

export const BlockTitle = ({ children }: { children: string }) => (
  <Text style={styles.block} accessibilityRole="header">
    {children}
  </Text>
);

/**
 * With "handled", a tap on a button while the keyboard is open reaches that button. Under the
 * default setting the first tap would merely close the keyboard, and the user would have to press
 * again.
 */
export const FormScroll = ({ children }: { children: ReactNode }) => (
  <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
    {children}
  </ScrollView>
);

/** "Back" (when the host gives it) beside the submit button, busy while the save runs. */
export const FormButtons = ({
  submitText,
  busy,
  onSubmit,
  onBack,
}: {
  submitText: string;
  busy: boolean;
  onSubmit: () => void;
  /**
   * When absent, the submit button is alone in the row and, through flex: 1, takes its full width.
   */
  onBack?: () => void;
}) => (
  <View style={styles.buttons}>
    {onBack ? <Button text="Back" type={ButtonType.SECONDARY} handler={onBack} customStyleBtn={styles.button} /> : null}
    <Button text={submitText} loading={busy} handler={onSubmit} customStyleBtn={styles.button} />
  </View>
);

/** Rules in order as a field validator: the first failure wins. */
export const rules = (...validators: Validator[]) => {
  // Composed once, when rules is called, and reused for each validation. The order of arguments
  // decides which message is displayed: with a pattern rule before a required rule, an empty value
  // that fails both gets the pattern's message.
  const run = composeValidators(...validators);
  return (value: unknown, allValues?: object) => run(value, allValues);
};
