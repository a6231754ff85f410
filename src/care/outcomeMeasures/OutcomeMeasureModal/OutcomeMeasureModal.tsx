/*
 * Draws a bottom sheet with one radio per questionnaire code and the buttons "Cancel" and "Add".
 * It keeps no state: the choice, the visibility and the busy flag come in as props, and each
 * action goes back out through a callback.
 */
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, ButtonType } from '@/components/Button';
import { MainModal } from '@/components/MainModal';
import { RadioGroup } from '@/components/RadioGroup';

import type { CodeOption } from '../selection';
import { styles } from './styles';

/**
 * Contract with the owner of the state; the sheet does not close itself after "Add", so the owner
 * must set `visible` to false.
 */
export type OutcomeMeasureModalProps = {
  visible: boolean;
  /**
   * Called by "Cancel" as well as by the modal's own dismissal.
   */
  close: () => void;
  /**
   * Must equal the `value` of an option for a radio to show as checked.
   */
  measureCode: string;
  setMeasureCode: (codeId: string) => void;
  outcomeMeasureCodesOptions: CodeOption[];
  onAddOutcomeMeasure: () => void;
  /**
   * While true, "Add" shows its loading look and takes no presses; "Cancel" still works.
   */
  measureFetching: boolean;
};

/** The sheet that sends a questionnaire of the chosen code. */
export const OutcomeMeasureModal = ({
  visible,
  close,
  measureCode,
  setMeasureCode,
  outcomeMeasureCodesOptions,
  onAddOutcomeMeasure,
  measureFetching,
}: OutcomeMeasureModalProps) => (
  <MainModal visible={visible} onClose={close} accessibilityLabel="Add outcome measures">
    <SafeAreaView edges={['bottom']} style={styles.body}>
      <Text style={styles.heading} accessibilityRole="header">
        Add outcome measures
      </Text>
      <Text style={styles.text}>Select type of questionnaire.</Text>
      <RadioGroup
        options={outcomeMeasureCodesOptions}
        checkedValue={measureCode}
        setCheckedValue={(option) => setMeasureCode(option.value)}
        customStyle={styles.option}
        rootStyle={styles.options}
      />
      <View style={styles.buttons}>
        <Button
          text="Cancel"
          type={ButtonType.SECONDARY}
          handler={close}
          customStyleBtn={styles.button}
          customStyleText={styles.cancelText}
        />
        <Button
          text="Add"
          loading={measureFetching}
          disabled={measureFetching}
          handler={onAddOutcomeMeasure}
          customStyleBtn={styles.button}
        />
      </View>
    </SafeAreaView>
  </MainModal>
);
