/*
 * Renders one single-choice question of a scripted chat and hands the chosen option back to that
 * chat. The optional "No" button and the group's options go through the same handler, which locks
 * the form, marks the value and then triggers the next step. The marked value drives the check
 * marks of both, so they act as one group.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { RadioButton } from '@/components/RadioButton';
import { RadioGroup } from '@/components/RadioGroup';
import type { ChatStepViewProps } from '@/components/ScriptedChat';

import type { TextOption } from '../../../data/intakeOptions';
import { NO_INSURANCE, type MatchingAnswer } from '../matchingAnswers';
import { formStyles as styles } from './styles';

export type ChatRadioFormProps = Partial<ChatStepViewProps<MatchingAnswer>> & {
  options: TextOption[];
  trigger: string;
  /** The insurer question: "No" comes first. */
  insuranceCompanies?: boolean;
};

/** One choice; the first tap answers and later taps change nothing. */
export const ChatRadioForm = ({
  options,
  trigger,
  insuranceCompanies = false,
  triggerNextStep,
}: ChatRadioFormProps) => {
  const [marked, setMarked] = useState('');
  // A ref changes at once; state would still read as unlocked in a second tap handled before the
  // next render.
  const locked = useRef(false);

  const choose = (label: string, value: string) => {
    if (locked.current) return;
    locked.current = true;
    setMarked(value);
    // Without `triggerNextStep` the choice is still marked and locked, but the conversation does
    // not move on.
    triggerNextStep?.({ messageText: label, value }, trigger);
  };

  return (
    <View style={styles.choices}>
      {insuranceCompanies ? (
        <View style={styles.no}>
          <RadioButton
            text={NO_INSURANCE}
            check={marked === NO_INSURANCE}
            customStylesBtnText={styles.radioText}
            onCheck={() => choose(NO_INSURANCE, NO_INSURANCE)}
          />
        </View>
      ) : null}
      <RadioGroup
        options={options}
        checkedValue={marked}
        setCheckedValue={(option) => choose(option.label, option.value)}
        rootStyle={styles.radios}
        customStyle={styles.fullWidth}
        customTextStyle={styles.radioText}
      />
    </View>
  );
};
