/*
 * Lists the patient's goals and offers two ways to add one. The query result is split into active
 * and completed goals at each render, and the active count also decides whether the footer button
 * may open the sheet. Both ways meet again in the Apollo cache: the sheet evicts the goal lists,
 * while the "New Goal" screen writes its goal into them.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { GetPatientGoalsDocument, isActiveGoal } from '@/api/goals';
import { useScreenQuery } from '@/api/useScreenQuery';
import { Button } from '@/components/Button';
import { DefaultBack } from '@/components/DefaultBack';
import { GoalsItem } from '@/components/GoalsItem';
import { ScreenState } from '@/components/ScreenState';
import { Spinner } from '@/components/Spinner';
import { TextButton } from '@/components/TextButton';
import { DefaultLayout } from '@/layouts/DefaultLayout';
import { PatientRoutes, type PatientRootScreenProps } from '@/services/navigation';

import { AddGoalsModal } from '../../components/AddGoalsModal';
import { styles } from './styles';

/** The sheet adds a goal only while fewer than three are active; "+ Add" always opens "New Goal". */
export const MAX_ACTIVE_FOR_SHEET = 2;

/** "My Goals": the active goals, then the completed ones, read-only. */
export const PatientGoals = ({ navigation }: PatientRootScreenProps<PatientRoutes.Goals>) => {
  // Cache-first shows stored goals without a request, so changes made to the cache elsewhere are
  // what keep this list current.
  const query = useScreenQuery(GetPatientGoalsDocument, { fetchPolicy: 'cache-first' });
  // Held outside the query's render callback, as is the sheet, so a reload of the list does not
  // unmount the open form.
  const [sheetShown, setSheetShown] = useState(false);
  const back = <DefaultBack onPress={() => navigation.goBack()} />;

  return (
    <DefaultLayout
      title="My Goals"
      variant="secondary"
      hasBorder={false}
      leftComponent={back}
      rightComponent={
        <TextButton
          title="+ Add"
          onPress={() => navigation.navigate(PatientRoutes.NewGoal, { patientId: '' })}
        />
      }
    >
      <ScreenState query={query} emptyText="" loading={<Spinner />}>
        {(data) => {
          const goals = data.patientGetGoals;
          // Also limits the sheet: two active goals leave the button enabled (2 > 2 is false),
          // three disable it.
          const active = goals.filter(isActiveGoal);
          // The same test negated, so each goal lands in exactly one group and keeps its order
          // from the answer.
          const completed = goals.filter((g) => !isActiveGoal(g));
          return (
            <>
              <ScrollView
                showsVerticalScrollIndicator={false}
                contentContainerStyle={styles.content}
              >
                {active.map((goal) => (
                  <GoalsItem key={goal.id} item={goal} />
                ))}
                <Text style={styles.heading} accessibilityRole="header">
                  Completed
                </Text>
                {completed.map((goal) => (
                  <GoalsItem key={goal.id} item={goal} isTextChangeDisabled />
                ))}
              </ScrollView>
              <View style={styles.footer}>
                <Button
                  text="Add"
                  disabled={active.length > MAX_ACTIVE_FOR_SHEET}
                  handler={() => setSheetShown(true)}
                />
              </View>
            </>
          );
        }}
      </ScreenState>
      <AddGoalsModal isVisible={sheetShown} onCloseModal={() => setSheetShown(false)} />
    </DefaultLayout>
  );
};
