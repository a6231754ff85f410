/*
 * Edits the session filter that the week view reads, and writes it back only on Save. The saved
 * filter is read once on opening and seeds two separate holders: the form keeps the session types,
 * and a ref keeps the chosen patients. Submitting joins the two into one new value for the
 * reactive variable and then leaves the screen; going back without saving drops the edits. The
 * patients on offer come from a query on the therapist's own record.
 */
import { useQuery } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo, useRef } from 'react';
import { Field, Form } from 'react-final-form';
import { ScrollView, Text, View } from 'react-native';

import { therapistDashboardTabsVar, therapistUpcomingFilterVar } from '@/api/cache/variables';
import { TherapistInfoDocument } from '@/api/practice';
import { SessionType } from '@/api/schemaEnums';
import { Button } from '@/components/Button';
import { CheckboxGroupField } from '@/components/CheckboxGroupField';
import { DefaultBack } from '@/components/DefaultBack';
import { FilterSelect } from '@/components/FilterSelect';
import { Spinner } from '@/components/Spinner';
import { SpinnerWrapper } from '@/components/SpinnerWrapper';
import { SESSION_TYPES_ICONS } from '@/icons/optionIcons';
import { DefaultLayout } from '@/layouts/DefaultLayout';
import { TherapistRoutes, type TherapistCalendarParamList } from '@/services/navigation';
import { transformEnumToOptions } from '@/utils/options';

import { styles } from './styles';

type Props = StackScreenProps<TherapistCalendarParamList, TherapistRoutes.WeekViewFilter>;

/**
 * Built once when the module loads, so every render hands the checkbox group the same array.
 */
const TYPE_OPTIONS = transformEnumToOptions(SessionType, SESSION_TYPES_ICONS);

/**
 * Session types alone are form state; the patient choice stays outside it, in the byPerson ref.
 */
type FilterForm = { bySessionType: string[] };

/** Which sessions the week view draws: by type and by connected patient. */
export const WeekViewFilter = ({ navigation }: Props) => {
  const info = useQuery(TherapistInfoDocument);
  // A plain call reads the variable without subscribing, so this is a snapshot from the moment of
  // opening and later writes don't disturb the edit in progress.
  const initial = useMemo(() => therapistUpcomingFilterVar(), []);
  // Memoised so that a rerender, such as the one when the patients load, gives the form the same
  // initial values object.
  const initialValues = useMemo<FilterForm>(
    () => ({ bySessionType: initial.bySessionType }),
    [initial],
  );
  // Starts from the saved patients, so saving without touching the picker keeps them. Being a ref,
  // it changes without a rerender and is read at submit.
  const byPerson = useRef<string[]>(initial.byPerson);

  // The Calendar tab's bar stays hidden while the filter is open.
  useEffect(() => {
    therapistDashboardTabsVar(TherapistRoutes.CalendarStack);
    return () => {
      // Runs on unmount, so the bar is released however the screen was left.
      therapistDashboardTabsVar(null);
    };
  }, []);

  const patients = info.data?.me.therapist?.connectedPatients;
  // Empty name parts are dropped before joining, so a patient with only a first name gets no
  // trailing space. Until the patients arrive the list is empty.
  const personOptions = useMemo(
    () =>
      (patients ?? []).map((p) => ({
        value: p.id,
        label: [p.firstName, p.lastName].filter(Boolean).join(' '),
      })),
    [patients],
  );

  const back = () => {
    // With nothing beneath this screen to return to, it opens the calendar instead.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(TherapistRoutes.Calendar);
  };

  // The spinner shows only while there is no data at all. A reload with data in hand keeps the
  // form mounted and its edits alive, and a failed load falls through to the form with no patients
  // to pick.
  if (info.loading && !info.data)
    return (
      <SpinnerWrapper>
        <Spinner />
      </SpinnerWrapper>
    );

  return (
    <DefaultLayout title="Filters" hasBorder={false} leftComponent={<DefaultBack onPress={back} />}>
      <Form<FilterForm>
        initialValues={initialValues}
        onSubmit={(values) => {
          // Replaces the whole filter in one write; a missing form value counts as no types
          // chosen.
          therapistUpcomingFilterVar({
            bySessionType: values.bySessionType ?? [],
            byPerson: byPerson.current,
          });
          // Comes after the write, so the week view already has the new filter when it is
          // uncovered.
          back();
        }}
        render={({ handleSubmit }) => (
          <ScrollView style={styles.root} contentContainerStyle={styles.content}>
            <Field
              name="bySessionType"
              label="Session Type"
              component={CheckboxGroupField}
              options={TYPE_OPTIONS}
              withIcon
              listStyles={styles.types}
            />
            <Text style={styles.personLabel}>Filter by Person</Text>
            <FilterSelect
              title="person"
              options={personOptions}
              initial={initial.byPerson}
              onSelect={(values) => {
                // Each selection replaces the earlier one. The type guard drops values that aren't
                // strings and narrows the array to string[].
                byPerson.current = values.filter((v): v is string => typeof v === 'string');
              }}
            />
            <View style={styles.save}>
              <Button text="Save" handler={() => void handleSubmit()} />
            </View>
          </ScrollView>
        )}
      />
    </DefaultLayout>
  );
};
