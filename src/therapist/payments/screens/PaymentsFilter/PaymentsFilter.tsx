/*
 * Lets a therapist choose a payment status and a set of patients, and hands both to the payments
 * screen through a shared reactive variable. The form starts from a copy of the variable's value,
 * and edits stay inside the form until it is submitted. Saving writes the variable first and then
 * goes back; leaving in another way drops the edits. A second shared variable tells the
 * dashboard's tabs that this screen is open.
 */
import { useReactiveVar } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo } from 'react';
import { Field, Form } from 'react-final-form';
import { Text, View } from 'react-native';

import { therapistDashboardTabsVar, therapistPaymentsFilterVar } from '@/api/cache/variables';
import { useTherapistInfo } from '@/api/practice';
import { PaymentStatusFilter } from '@/api/schemaEnums';
import { Button } from '@/components/Button';
import { FilterSelect } from '@/components/FilterSelect';
import { SelectField } from '@/components/SelectField';
import { Spinner } from '@/components/Spinner';
import { SpinnerWrapper } from '@/components/SpinnerWrapper';
import { TherapistRoutes, type TherapistPaymentParamList } from '@/services/navigation';
import { transformEnumToOptions } from '@/utils/options';

import { styles } from './styles';

type Props = StackScreenProps<TherapistPaymentParamList, TherapistRoutes.PaymentsFilter>;

type FilterValues = { paymentStatusFilter: PaymentStatusFilter; byPerson: string[] };

/**
 * Built once at module level, since the enum does not change between renders.
 */
const STATUS_OPTIONS = transformEnumToOptions(PaymentStatusFilter);

/** Narrows the payments by status (the server's) and by patient (on the device). Only "Save" keeps the choice. */
export const PaymentsFilter = ({ navigation }: Props) => {
  const current = useReactiveVar(therapistPaymentsFilterVar);
  const { data, loading } = useTherapistInfo();

  // The filter needs the whole height: the tab bar hides while it is open.
  useEffect(() => {
    // Marks the payment stack as the one that has taken over the tabs for as long as this screen
    // is mounted.
    therapistDashboardTabsVar(TherapistRoutes.PaymentStack);
    return () => {
      // Clears the mark only if it is still this screen's own; a value set by another screen in
      // the meantime must survive this unmount.
      if (therapistDashboardTabsVar() === TherapistRoutes.PaymentStack)
        therapistDashboardTabsVar(null);
    };
  }, []);

  // Patient ids are the option values, the same ids byPersonFilter compares with a payment's
  // patientId. Before the therapist's data is there, the list is empty.
  const people = useMemo(
    () =>
      (data?.me.therapist?.connectedPatients ?? []).map((p) => ({
        value: p.id,
        label: `${p.firstName} ${p.lastName}`,
      })),
    [data],
  );
  // Read once: later changes of the variable do not reach an open form.
  const initialValues = useMemo<FilterValues>(
    () => ({ paymentStatusFilter: current.paymentStatusFilter, byPerson: [...current.byPerson] }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // The spinner shows only while there is no data at all, so a reload in the background does not
  // unmount the form and lose its edits.
  if (loading && !data)
    return (
      <SpinnerWrapper>
        <Spinner />
      </SpinnerWrapper>
    );

  const save = (values: FilterValues) => {
    // Replaces the whole filter object, so both parts must be given. The payments screen reads it
    // reactively and needs no route parameter.
    therapistPaymentsFilterVar({
      paymentStatusFilter: values.paymentStatusFilter,
      byPerson: values.byPerson,
    });
    navigation.popTo(TherapistRoutes.Payments);
  };

  // The status is a registered field, but the people are not: FilterSelect keeps its own selection
  // and reports it through form.change, which puts it into the values that save receives.
  return (
    <Form<FilterValues>
      onSubmit={save}
      initialValues={initialValues}
      render={({ handleSubmit, form }) => (
        <View style={styles.root}>
          <View style={styles.status}>
            <Field name="paymentStatusFilter">
              {({ input, meta }) => (
                <SelectField label="Sort by" options={STATUS_OPTIONS} input={input} meta={meta} />
              )}
            </Field>
          </View>
          <Text style={styles.caption}>Filter by Person</Text>
          <FilterSelect
            title="person"
            options={people}
            initial={initialValues.byPerson}
            onSelect={(values) => form.change('byPerson', values.map(String))}
          />
          <View style={styles.save}>
            <Button text="Save" handler={() => void handleSubmit()} />
          </View>
        </View>
      )}
    />
  );
};
