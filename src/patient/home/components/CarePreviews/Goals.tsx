import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { NavigatorCase } from '@/api/NavigatorCase';
import { isActiveGoal, type PatientGoalFragmentFragment } from '@/api/goals';
import { navigate, PatientRoutes } from '@/services/navigation';

import type { HomeCareHost, HomeGoalCardProps } from '../../careHost';
import { SectionWithTitleLink } from '../SectionWithTitleLink';
import { styles } from './styles';

/** The plain goal card, until the care tools hand theirs in. */
const PlainGoalCard = ({ goal }: HomeGoalCardProps) => {
  const done = goal.steps.filter((s) => s.completed).length;
  return (
    <View style={styles.card}>
      <View style={styles.cardBody}>
        <Text style={styles.emptyTitle}>{goal.title}</Text>
        <Text style={styles.grey}>{`${done} of ${goal.steps.length} milestones`}</Text>
      </View>
    </View>
  );
};

type Props = {
  goalsData: readonly PatientGoalFragmentFragment[] | undefined;
  patientId?: string | null;
  onGoalsLinkPress: () => void;
  setAreThereGoals: (value: boolean) => void;
  GoalCard?: HomeCareHost['GoalCard'];
};

/** The first open goal; it tells Home whether there is one. */
export const Goals = ({
  goalsData,
  patientId,
  onGoalsLinkPress,
  setAreThereGoals,
  GoalCard = PlainGoalCard,
}: Props) => {
  const goal = goalsData?.find(isActiveGoal);
  useEffect(() => {
    setAreThereGoals(Boolean(goal));
  }, [goal, setAreThereGoals]);
  if (!goal) return null;
  return (
    <View>
      <View style={styles.separator} />
      <SectionWithTitleLink
        title="Goals"
        onAddPress={() => {
          if (patientId) navigate(NavigatorCase.PATIENT, PatientRoutes.NewGoal, { patientId });
        }}
        onLinkPress={onGoalsLinkPress}
      >
        <GoalCard goal={goal} />
      </SectionWithTitleLink>
    </View>
  );
};
