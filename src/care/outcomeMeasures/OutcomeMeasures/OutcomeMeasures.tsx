/*
 * Draws the score block for one questionnaire code: a heading, a switch between codes and a body.
 * The body depends on the pair of measures it is given: an empty state, a waiting state, or score
 * boxes with a re-send button. Choosing a code and opening the sheet are left to the callbacks, so
 * the parent picks the matching pair and passes it back in.
 */
import { Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { SwitchSelectField } from '@/components/SwitchSelectField';
import { EmptyTestIcon, HourGlassMiniIcon, HourGlassSmallIcon } from '@/icons';
import { TimeUtil, ISO_DATE_FORMAT } from '@/utils/dates';

import type { OutcomeMeasureFragmentFragment } from '../data/TherapistGetPatientOutcomeMeasures.generated';
import type { CodeOption, InitialAndCurrent } from '../selection';
import { styles } from './styles';

export type OutcomeMeasuresProps = {
  /**
   * Already narrowed to `codeId`; this component does not filter.
   */
  measures: InitialAndCurrent<OutcomeMeasureFragmentFragment>;
  codeId: string;
  setCodeId: (codeId: string) => void;
  outcomeMeasureCodesOptions: CodeOption[];
  /**
   * Concerns the list over all codes, not the chosen one: a code without measures keeps the
   * switch, so the user can move on to another.
   */
  isOutcomeMeasuresListEmpty: boolean;
  setShowMeasureModal: () => void;
};

/**
 * Turns 3 January 2027 into "03.01.2027". If parsing or formatting throws, the date is left blank
 * and the score still renders.
 */
const dateOf = (createdAt: string) => {
  try {
    return TimeUtil.parse(createdAt, ISO_DATE_FORMAT).format('DD.MM.YYYY');
  } catch {
    return '';
  }
};

/**
 * An unfinished measure shows neither date nor score, only "Not completed". A finished one whose
 * score is null reads "0 points".
 */
const ScoreBox = ({ measure }: { measure: OutcomeMeasureFragmentFragment }) => (
  <View style={styles.box} accessibilityLabel={measure.initial ? 'Initial' : 'Current'}>
    <View style={styles.boxTop}>
      <Text style={styles.date}>{measure.finished ? dateOf(measure.createdAt) : ''}</Text>
      <Text style={styles.kind}>{measure.initial ? 'Initial' : 'Current'}</Text>
    </View>
    {measure.finished ? (
      <Text style={styles.score}>
        {measure.score ?? 0}
        <Text style={styles.points}> points</Text>
      </Text>
    ) : (
      <View style={styles.pending}>
        <HourGlassMiniIcon />
        <Text style={styles.pendingText}>Not completed</Text>
      </View>
    )}
  </View>
);

const Placeholder = ({ Icon, text }: { Icon: typeof EmptyTestIcon; text: string }) => (
  <View style={styles.placeholder}>
    <Icon />
    <Text style={styles.placeholderText}>{text}</Text>
  </View>
);

/** The patient's initial and current score of the chosen questionnaire, and the way to send one. */
export const OutcomeMeasures = ({
  measures,
  codeId,
  setCodeId,
  outcomeMeasureCodesOptions,
  isOutcomeMeasuresListEmpty,
  setShowMeasureModal,
}: OutcomeMeasuresProps) => {
  // Positions carry the meaning: slot 1 is the initial measure, slot 2 the current one, and either
  // may be undefined.
  const [initial, current] = measures;
  let body;
  if (!initial && !current) {
    body = (
      <>
        <Placeholder Icon={EmptyTestIcon} text="No questionnaire has been sent to this patient yet." />
        <Button text="Send a questionnaire" handler={setShowMeasureModal} customStyleBtn={styles.button} />
      </>
    );
  } else if (initial && !current && !initial.finished) {
    // The only one is still unanswered: nothing more may be sent yet.
    body = <Placeholder Icon={HourGlassSmallIcon} text="Questionnaire has not yet been completed." />;
  } else {
    // Reached with a finished initial, or with any current one. A finished initial beside an
    // unanswered current therefore still offers "Re-send", and a current one without an initial
    // gets a single box.
    body = (
      <>
        <View style={styles.boxes}>
          {initial ? <ScoreBox measure={initial} /> : null}
          {current ? <ScoreBox measure={current} /> : null}
        </View>
        <Button text="Re-send a questionnaire" handler={setShowMeasureModal} customStyleBtn={styles.button} />
      </>
    );
  }
  return (
    <View style={styles.root}>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          Outcome Measures
        </Text>
        {isOutcomeMeasuresListEmpty ? null : (
          <SwitchSelectField
            input={{ value: codeId, onChange: setCodeId }}
            options={outcomeMeasureCodesOptions}
            customStyles={styles.switch}
          />
        )}
      </View>
      {body}
    </View>
  );
};
