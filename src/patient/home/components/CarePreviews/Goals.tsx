import { useEffect } from 'react';
import { View } from 'react-native';

import { NavigatorCase } from '@/api/NavigatorCase';
import { isActiveGoal, type PatientGoalFragmentFragment } from '@/api/goals';
import { GoalsItem } from '@/components/GoalsItem';
import { navigate, PatientRoutes } from '@/services/navigation';

import { SectionWithTitleLink } from '../SectionWithTitleLink';
import { styles } from './styles';

type Props = {
  goalsData: readonly PatientGoalFragmentFragment[] | undefined;
  patientId?: string | null;
  onGoalsLinkPress: () => void;
  setAreThereGoals: (value: boolean) => void;
};

/** The first open goal on the shared goal card, ticked as in "My Goals"; it tells Home whether there is one. */
export const Goals = ({ goalsData, patientId, onGoalsLinkPress, setAreThereGoals }: Props) => {
  const goal = goalsData?.find(isActiveGoal);
  const hasGoal = Boolean(goal);
  useEffect(() => {
    setAreThereGoals(hasGoal);
  }, [hasGoal, setAreThereGoals]);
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
        <View style={styles.previewCard}>
          {/* Another goal in the preview is another card, with its own working copy. */}
          <GoalsItem key={goal.id} item={goal} />
        </View>
      </SectionWithTitleLink>
    </View>
  );
};
