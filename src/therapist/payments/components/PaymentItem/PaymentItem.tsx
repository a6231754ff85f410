/*
 * Renders one payment as a card, with the patient, session details, amount and status on top and
 * the dates and insurer below. Amount, dates and status look come from paymentsRules, and the card
 * only turns the icon name it gets back into a component through ICONS. It holds no state, and
 * pressing the name calls the parent's handler, which decides where to go.
 */
import { Image } from 'expo-image';
import { Pressable, Text, View } from 'react-native';

import { CardWrapper } from '@/components/CardWrapper';
import { Tooltip } from '@/components/Tooltip';
import { SESSION_TYPE_TITLES } from '@/constants/optionConstants';
import { CancelIcon, CheckIcon, ClockIcon, RefundIcon, WarningIcon } from '@/icons';
import { colors } from '@/theme';

import type { PaymentFragmentFragment } from '../../data/GetTherapistPayments.generated';
import { amountText, paymentDateText, statusLook, type StatusLook } from '../../data/paymentsRules';
import { styles } from './styles';

/**
 * The Record type makes the compiler demand an entry for each icon name that StatusLook allows.
 * The values are components rather than elements because Tooltip is given an Icon to render.
 */
const ICONS: Record<StatusLook['icon'], () => React.JSX.Element> = {
  CheckIcon: () => <CheckIcon fill={colors.green} />,
  CancelIcon: () => <CancelIcon />,
  RefundIcon: () => <RefundIcon />,
  WarningIcon: () => <WarningIcon fill={colors.red} />,
  ClockIcon: () => <ClockIcon />,
};

type Props = {
  payment: PaymentFragmentFragment;
  navigateToPatientProfile: () => void;
};

const Column = ({ caption, children }: { caption: string; children: React.ReactNode }) => (
  <View style={styles.column}>
    <Text style={styles.caption}>{caption}</Text>
    {children}
  </View>
);

/** One session payment: who, what, how much, its status, and when. */
export const PaymentItem = ({ payment, navigateToPatientProfile }: Props) => {
  // With no patient the template gives a single space, which trim reduces to an empty string.
  const name = `${payment.patient?.firstName ?? ''} ${payment.patient?.lastName ?? ''}`.trim();
  const type = payment.sessionType ? SESSION_TYPE_TITLES[payment.sessionType] : '';
  // Missing parts are dropped before joining, so no stray separator appears: a label of "Adult",
  // no session type and a duration of 50 give "Adult · 50 min". A duration of 0 is left out just
  // like null.
  const info = [payment.clientType?.label, type, payment.duration ? `${payment.duration} min` : '']
    .filter(Boolean)
    .join(' · ');
  // Icon, text and width arrive together, so the tooltip's width fits its wording: the tests
  // expect 100 for "Paid" and 120 for "Contact admin".
  const look = statusLook(payment.status);
  const logo = payment.insuranceCompany?.logoUrl;
  return (
    <CardWrapper style={styles.card}>
      <View style={styles.top}>
        <View style={styles.who}>
          <Pressable accessibilityRole="link" onPress={navigateToPatientProfile}>
            <Text style={styles.name}>{name}</Text>
          </Pressable>
          <Text style={styles.info}>{info}</Text>
        </View>
        <Text style={styles.amount}>{amountText(payment.amount)}</Text>
        <Tooltip
          text={look.text}
          triggerLabel={`Status: ${look.text}`}
          variant="top"
          Icon={ICONS[look.icon]}
          customStyle={{ width: look.width }}
        />
      </View>
      <View style={styles.bottom}>
        <Column caption="Payment Date">
          <Text style={styles.value}>{paymentDateText(payment.paymentDate)}</Text>
        </Column>
        <Column caption="Session Date">
          <Text style={styles.value}>{paymentDateText(payment.sessionDate)}</Text>
        </Column>
        <Column caption="Insurer">
          {payment.insuranceCompany ? (
            <Image
              accessibilityLabel="Insurer"
              source={logo ? { uri: logo } : undefined}
              style={styles.logo}
              contentFit="contain"
            />
          ) : (
            <Text style={styles.value}>-</Text>
          )}
        </Column>
      </View>
    </CardWrapper>
  );
};
