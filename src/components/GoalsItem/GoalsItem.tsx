import { useMutation } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import {
  EditPatientGoalDocument,
  RemovePatientGoalDocument,
  goalProgress,
  goalsCacheEvict,
  type PatientGoalFragmentFragment,
} from '@/api/goals';
import { DotsIcon } from '@/icons';
import { failureMessage, SOMETHING_WENT_WRONG } from '@/utils/failureMessage';

import { Button, ButtonType } from '../Button';
import { CardWrapper } from '../CardWrapper';
import { useToast } from '../Toast';
import { GoalStepField, type GoalStep } from './GoalStepField';
import { ProgressRing } from './ProgressRing';
import { styles } from './styles';

type Props = {
  item: PatientGoalFragmentFragment;
  /** Read-only milestones (a completed goal). */
  isTextChangeDisabled?: boolean;
};

const stepsOf = (item: PatientGoalFragmentFragment): GoalStep[] =>
  (item.steps ?? []).map((s) => ({ title: s.title, completed: s.completed }));

/**
 * A goal's card. A tick shows at once and saves the whole milestone list; taps do
 * not wait for each other. When the last save sent fails or is refused, the card
 * goes back to the milestones the server last confirmed and says so.
 */
export const GoalsItem = ({ item, isTextChangeDisabled = false }: Props) => {
  const { alertWithType } = useToast();
  const [edit] = useMutation(EditPatientGoalDocument);
  const [remove] = useMutation(RemovePatientGoalDocument);
  // The card's working copy lives as long as the card; a reload does not overwrite it.
  const [steps, setSteps] = useState<GoalStep[]>(() => stepsOf(item));
  const [deleteOpen, setDeleteOpen] = useState(false);
  const [removing, setRemoving] = useState(false);
  const confirmed = useRef<GoalStep[]>(steps);
  const sent = useRef(0);
  const confirmedSeq = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const fail = (seq: number, message: string) => {
    alertWithType('error', '', message);
    // A later save carries this tick too and decides for itself.
    if (seq === sent.current && mounted.current) setSteps(confirmed.current);
  };

  const save = async (next: GoalStep[]) => {
    sent.current += 1;
    const seq = sent.current;
    try {
      const { data } = await edit({
        variables: { input: { id: item.id, title: item.title, steps: next } },
        // The lists reload; the server's completedAt decides active or completed.
        update: (cache, { data: answer }) => {
          if (answer && !answer.editGoal.userErrors.length) goalsCacheEvict(cache);
        },
      });
      const refusal = data?.editGoal.userErrors?.[0]?.messages?.[0];
      if (!data || refusal) {
        fail(seq, refusal ?? SOMETHING_WENT_WRONG);
        return;
      }
      if (seq > confirmedSeq.current) {
        confirmedSeq.current = seq;
        confirmed.current = next;
      }
    } catch (error) {
      fail(seq, failureMessage(error));
    }
  };

  const toggle = (index: number, value: GoalStep) => {
    const next = steps.map((s, i) => (i === index ? value : s));
    setSteps(next);
    void save(next);
  };

  const removeGoal = async () => {
    if (removing) return;
    setRemoving(true);
    try {
      const { data } = await remove({
        variables: { id: item.id },
        update: (cache, { data: answer }) => {
          if (answer?.removeGoal === true) goalsCacheEvict(cache);
        },
      });
      if (data?.removeGoal !== true) alertWithType('error', '', SOMETHING_WENT_WRONG);
    } catch (error) {
      alertWithType('error', '', failureMessage(error));
    } finally {
      if (mounted.current) setRemoving(false);
    }
  };

  return (
    <CardWrapper style={styles.card}>
      <View style={styles.top}>
        <ProgressRing percent={goalProgress(steps)} />
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {item.title}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Goal menu: ${item.title}`}
          accessibilityState={{ expanded: deleteOpen }}
          hitSlop={12}
          onPress={() => setDeleteOpen((o) => !o)}
          style={styles.dots}
        >
          <DotsIcon />
        </Pressable>
      </View>
      <View style={styles.separator} />
      {steps.map((step, index) => (
        <GoalStepField
          // Milestones have no identity of their own; their place is theirs.
          key={index}
          input={{ value: step, onChange: () => undefined }}
          isTextChangeDisabled={isTextChangeDisabled}
          onSubmitPress={(value) => toggle(index, value)}
        />
      ))}
      {deleteOpen ? (
        <Button
          text="Delete"
          type={ButtonType.SECONDARY}
          loading={removing}
          handler={() => void removeGoal()}
          customStyleBtn={styles.deleteButton}
          customStyleText={styles.deleteText}
        />
      ) : null}
    </CardWrapper>
  );
};
