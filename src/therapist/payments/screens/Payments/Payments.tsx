/*
 * Shows a therapist the current month's earnings above the session payments of a month picked with
 * two arrows. Two queries feed the screen: earnings take no variables, so the arrows leave them
 * alone, while payments are asked for by month bounds and by the status held in the shared filter
 * variable. The filter's people are not sent; they narrow the loaded payments on the device.
 * Saving the filter screen changes that variable, which rerenders this screen with the new choice.
 * Both queries are asked again when the tab regains focus.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { therapistPaymentsFilterVar } from '@/api/cache/variables';
import { NavigatorCase } from '@/api/NavigatorCase';
import { useScreenQuery } from '@/api/useScreenQuery';
import { Button, ButtonType } from '@/components/Button';
import { ScreenState } from '@/components/ScreenState';
import { Spinner } from '@/components/Spinner';
import { SpinnerWrapper } from '@/components/SpinnerWrapper';
import { ArrowDownIcon } from '@/icons';
import type { StackScreenProps } from '@react-navigation/stack';

import { navigate, TherapistRoutes, type TherapistPaymentParamList } from '@/services/navigation';
import { FULL_MONTH, SHORT_MONTH, TimeUtil } from '@/utils/dates';

import { GetTherapistMonthEarningsDocument } from '../../data/GetTherapistMonthEarnings.generated';
import { GetTherapistPaymentsDocument } from '../../data/GetTherapistPayments.generated';
import { byPersonFilter, monthBounds } from '../../data/paymentsRules';
import { PaymentItem } from '../../components/PaymentItem';
import { styles } from './styles';

type Props = StackScreenProps<TherapistPaymentParamList, TherapistRoutes.Payments>;

const MonthArrow = ({ side, onPress }: { side: 'previous' | 'next'; onPress: () => void }) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel={side === 'previous' ? 'Previous month' : 'Next month'}
    style={styles.arrow}
    onPress={onPress}
  >
    <View style={{ transform: [{ rotate: side === 'previous' ? '90deg' : '-90deg' }] }}>
      <ArrowDownIcon />
    </View>
  </Pressable>
);

/** This month's earnings and the chosen month's session payments. */
export const Payments = ({ navigation }: Props) => {
  // The function form reads the clock once, at the first render; passing the value itself would
  // read it again on every render. The day within the month does not matter, since monthBounds
  // widens the moment to the whole month.
  const [chosen, setChosen] = useState(() => TimeUtil.now());
  const filter = useReactiveVar(therapistPaymentsFilterVar);
  const earnings = useScreenQuery(GetTherapistMonthEarningsDocument, {});
  // A new month or status changes these variables and so asks for other payments. A change of
  // people alone leaves them equal in value and only recomputes the rows below.
  const payments = useScreenQuery(GetTherapistPaymentsDocument, {
    variables: {
      paymentFilter: { ...monthBounds(chosen), paymentStatusFilter: filter.paymentStatusFilter },
    },
  });
  // The retry functions are taken out so that the focus callback depends on them and not on the
  // whole query results.
  const { retry: refetchEarnings } = earnings;
  const { retry: refetchPayments } = payments;

  // Nothing drops these answers when sessions are paid: ask again each time the tab comes back.
  const focusedBefore = useRef(false);
  // useFocusEffect runs again when its callback changes during focus, not just on a return, hence
  // the useCallback with the two functions as its only dependencies.
  useFocusEffect(
    useCallback(() => {
      // The first focus belongs to the mount, where the queries above already ask; it only sets
      // the flag. The second focus and later ones reach the refetches.
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return;
      }
      refetchEarnings();
      refetchPayments();
    }, [refetchEarnings, refetchPayments]),
  );

  // Has to stay above the early return for the spinner: React needs the same hooks in the same
  // order on every render.
  const rows = useMemo(
    () => byPersonFilter(payments.data?.therapistPayments, filter.byPerson),
    [payments.data, filter.byPerson],
  );

  // Only the earnings hold back the whole screen. While payments load for another month, the
  // title, card and arrows stay, and the list's own ScreenState deals with the wait.
  if (earnings.status === 'loading')
    return (
      <SpinnerWrapper>
        <Spinner size="large" />
      </SpinnerWrapper>
    );

  // Only the sign of the step counts: -1 goes back one month, 1 goes forward one, and a 3 would
  // still move by one. The updater form makes two quick presses move two months, because the
  // second starts from the first's result.
  const month = (step: number) =>
    setChosen((current) =>
      step < 0
        ? TimeUtil.subtract(current, { value: 1, unit: 'M' })
        : TimeUtil.add(current, { value: 1, unit: 'M' }),
    );

  return (
    <SafeAreaView edges={['top']} style={styles.root}>
      <Text style={styles.title} accessibilityRole="header">
        Payments
      </Text>
      <ScreenState query={earnings} emptyText="" style={styles.earningsState}>
        {({ therapistMonthEarnings: figures }) => (
          <View style={styles.card}>
            <Text
              style={styles.cardTitle}
            >{`${TimeUtil.getFormatted(TimeUtil.now(), FULL_MONTH)} Earnings`}</Text>
            <View style={styles.cardRow}>
              <Text style={styles.earnings}>{`£${figures?.monthEarnings ?? ''}`}</Text>
              <Text style={styles.previous}>
                {`${figures?.percentSigned ?? ''}(£${figures?.prevMonthEarnings ?? ''})`}
              </Text>
            </View>
          </View>
        )}
      </ScreenState>
      <View style={styles.monthRow}>
        <Text style={styles.caption}>Transactions</Text>
        <View style={styles.switch}>
          <MonthArrow side="previous" onPress={() => month(-1)} />
          <Text style={styles.month} accessibilityLabel="Chosen month">
            {TimeUtil.getFormatted(chosen, SHORT_MONTH)}
          </Text>
          <MonthArrow side="next" onPress={() => month(1)} />
        </View>
      </View>
      <View style={styles.filters}>
        <Button
          text="Filters"
          type={ButtonType.SECONDARY}
          handler={() => navigation.navigate(TherapistRoutes.PaymentsFilter)}
        />
      </View>
      <ScreenState query={payments} emptyText="">
        {() => (
          <FlatList
            data={rows}
            keyExtractor={(p) => p.id}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => (
              <PaymentItem
                payment={item}
                navigateToPatientProfile={() => {
                  // A payment without a patient id leaves the press without effect, as the profile
                  // route needs an id to open.
                  if (item.patient?.id)
                    navigate(NavigatorCase.THERAPIST, TherapistRoutes.PatientProfile, {
                      patientId: item.patient.id,
                    });
                }}
              />
            )}
          />
        )}
      </ScreenState>
    </SafeAreaView>
  );
};
