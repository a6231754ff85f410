import { View } from 'react-native';

import { NavigatorCase } from '@/api/NavigatorCase';
import type { PatientGoalFragmentFragment } from '@/api/goals';
import type { ScreenQuery } from '@/api/useScreenQuery';
import { GoalsItem } from '@/components/GoalsItem';
import { ScreenState } from '@/components/ScreenState';
import { Spinner } from '@/components/Spinner';
import { navigate, PatientRoutes } from '@/services/navigation';

import { SectionWithTitleLink } from '../SectionWithTitleLink';
import { styles } from './styles';

type Props = {
  /** The goals list as Home loads it. */
  query: ScreenQuery<unknown>;
  /** The first open goal; none while the list has not answered. */
  goal: PatientGoalFragmentFragment | undefined;
  patientId?: string | null;
  onGoalsLinkPress: () => void;
};

/**
 * The first open goal on the shared goal card, ticked as in "My Goals". Under its
 * heading the card is a ScreenState of its own: a failed load says so, not "no goals".
 */
export const Goals = ({ query, goal, patientId, onGoalsLinkPress }: Props) => (
  <View>
    <View style={styles.separator} />
    <SectionWithTitleLink
      title="Goals"
      onAddPress={() => {
        if (patientId) navigate(NavigatorCase.PATIENT, PatientRoutes.NewGoal, { patientId });
      }}
      onLinkPress={onGoalsLinkPress}
    >
      <ScreenState query={query} emptyText="" loading={<Spinner />} style={styles.previewState}>
        {() =>
          goal ? (
            <View style={styles.previewCard}>
              {/* Another goal in the preview is another card, with its own working copy. */}
              <GoalsItem key={goal.id} item={goal} />
            </View>
          ) : null
        }
      </ScreenState>
    </SectionWithTitleLink>
  </View>
);
