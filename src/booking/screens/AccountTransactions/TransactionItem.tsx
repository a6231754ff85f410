/*
 * Draws one payment as a row: therapist and state on the first line, session date, card and
 * payment date on the second. The transaction rules decide the texts, the alert colour and whether
 * the row can be opened. Pressing a payable row's state toggles `expanded`, which mounts the block
 * that pays again, keyed by the transaction's own id.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { TriangleIcon } from '@/icons';

import type { PatientPaymentFragmentFragment } from '../../data/transactions/GetPatientPayments.generated';
import {
  cardBrand,
  isPayable,
  paymentDateText,
  paymentStateText,
  requiresAction,
} from '../../data/transactions/transactionRules';
import { FailedPaymentBlock } from './FailedPaymentBlock';
import { styles } from './styles';

type Props = { transaction: PatientPaymentFragmentFragment; refetchTransactions: () => void };

/** One payment: who, how much and its state; a payable one opens to pay it again. */
export function TransactionItem({ transaction, refetchTransactions }: Props) {
  // Kept per row, so several rows can be open at once, and lost when the list gives the row a new
  // key.
  const [expanded, setExpanded] = useState(false);
  const payable = isPayable(transaction);
  // Affects only the colour of the state text; whether the row opens depends on `payable` alone.
  const alert = requiresAction(transaction);
  const therapist = transaction.therapist;
  // Missing parts are dropped before joining, so a therapist with only a first name gets no
  // trailing space, and a payment without a therapist shows an empty name.
  const name = [therapist?.firstName, therapist?.lastName].filter(Boolean).join(' ');

  return (
    <View style={styles.row} testID={`transaction-${transaction.id}`}>
      <View style={styles.line}>
        <Text style={styles.name}>{name}</Text>
        <Pressable
          accessibilityRole={payable ? 'button' : undefined}
          accessibilityState={payable ? { expanded } : undefined}
          onPress={() => payable && setExpanded((open) => !open)}
          style={styles.press}
        >
          {payable ? (
            <View style={expanded ? styles.turned : undefined}>
              <TriangleIcon width={10} height={10} />
            </View>
          ) : null}
          <Text style={[styles.state, alert && styles.alert]}>{paymentStateText(transaction)}</Text>
        </Pressable>
      </View>
      <View style={styles.line}>
        <Text style={styles.detail}>
          {`Session date: ${paymentDateText(transaction.sessionDate)} `}
          {transaction.paymentCardLast4
            ? `· ${cardBrand(transaction.paymentCardBrand)} **** ${transaction.paymentCardLast4}`
            : null}
        </Text>
        <Text style={styles.detail}>{paymentDateText(transaction.paymentDate)}</Text>
      </View>
      {expanded ? (
        <FailedPaymentBlock sessionMetaId={transaction.id} refetchTransactions={refetchTransactions} />
      ) : null}
    </View>
  );
}
