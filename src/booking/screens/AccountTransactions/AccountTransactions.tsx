/*
 * Shows the patient's payments in an endless list, or an invitation to find a therapist when there
 * are none. The screen owns the query and the paging; `TransactionsList` draws the rows and calls
 * back when its end is reached. Each further page is merged into the cached query result, which
 * re-renders the list with a new cursor. A row that has been paid again asks for a reload through
 * the query's `retry`.
 */
import { useCallback, useRef } from 'react';
import { FlatList, Text, View } from 'react-native';

import { useScreenQuery } from '@/api/useScreenQuery';
import { Button } from '@/components/Button';
import { DefaultBack } from '@/components/DefaultBack';
import { ScreenState } from '@/components/ScreenState';
import { Spinner } from '@/components/Spinner';
import { TransactionIcon } from '@/icons';
import { DefaultLayout } from '@/layouts/DefaultLayout';
import { PatientRoutes, type PatientAccountScreenProps } from '@/services/navigation';

import {
  GetPatientPaymentsDocument,
  type PatientPaymentFragmentFragment,
} from '../../data/transactions/GetPatientPayments.generated';
import { appendPage } from '../../data/transactions/transactionRules';
import { TransactionItem } from './TransactionItem';
import { styles } from './styles';

export const NO_TRANSACTIONS_TITLE = 'There are no transactions yet';
export const NO_TRANSACTIONS_TEXT = 'After paying for the first session, there will be information about the transaction';

type ListProps = {
  transactions: readonly PatientPaymentFragmentFragment[];
  /**
   * Drives both the footer spinner and the request for the next page, so neither appears after the
   * last one.
   */
  hasMore: boolean;
  fetchMore: () => void;
  refetchTransactions: () => void;
};

export function TransactionsList({ transactions, hasMore, fetchMore, refetchTransactions }: ListProps) {
  return (
    <FlatList
      data={transactions}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => (
        // A changed needManualPayment makes a new row: collapsed, its card entry gone.
        <TransactionItem
          key={`${item.id}-${String(item.needManualPayment)}`}
          transaction={item}
          refetchTransactions={refetchTransactions}
        />
      )}
      contentContainerStyle={styles.list}
      keyboardShouldPersistTaps="always"
      onEndReachedThreshold={0.1}
      onEndReached={() => hasMore && fetchMore()}
      ListFooterComponent={hasMore ? <Spinner rootStyles={styles.footer} /> : null}
    />
  );
}

/** "Transactions": the patient's payments, a page at a time; a failed one can be paid again. */
export function AccountTransactions({ navigation }: PatientAccountScreenProps<PatientRoutes.AccountTransactions>) {
  const query = useScreenQuery(GetPatientPaymentsDocument, {});
  const { fetchMore, data } = query;
  // A ref rather than state: the list can report its end twice before a re-render, and the second
  // call has to see the flag at once or the same page would be requested twice.
  const paging = useRef(false);
  const pageInfo = data?.patientPayments.pageInfo;

  // Asks for the page after the held cursor. It does nothing while a page is under way, before the
  // first load, or after the last page.
  const loadMore = useCallback(() => {
    if (paging.current || !pageInfo?.hasNextPage) return;
    paging.current = true;
    void fetchMore({
      variables: { after: pageInfo.endCursor },
      // The new page's `pageInfo` replaces the held one, so the cursor moves on, while the nodes
      // are joined to those already held. Returning the new page alone would drop the earlier
      // rows.
      updateQuery: (held, { fetchMoreResult }) => ({
        patientPayments: {
          ...fetchMoreResult.patientPayments,
          nodes: appendPage(held.patientPayments.nodes, fetchMoreResult.patientPayments.nodes),
        },
      }),
    })
      .catch(() => undefined)
      .finally(() => {
        // Also runs after a failed page: the held rows stay, and reaching the end again can retry
        // from the same cursor.
        paging.current = false;
      });
  }, [fetchMore, pageInfo]);

  // Drawn when the loaded list has no nodes; its button leaves the account screens for the
  // therapist search.
  const empty = (
    <View style={styles.empty}>
      <TransactionIcon />
      <Text style={styles.emptyTitle} accessibilityRole="header">
        {NO_TRANSACTIONS_TITLE}
      </Text>
      <Text style={styles.emptyText}>{NO_TRANSACTIONS_TEXT}</Text>
      <Button
        text="Find a Therapist"
        customStyleBtn={styles.emptyButton}
        handler={() =>
          navigation.navigate(PatientRoutes.DashboardStack, { screen: PatientRoutes.SearchStack })
        }
      />
    </View>
  );

  return (
    <DefaultLayout title="Transactions" leftComponent={<DefaultBack onPress={() => navigation.goBack()} />}>
      <ScreenState query={query} emptyText={NO_TRANSACTIONS_TITLE}>
        {(ready) =>
          ready.patientPayments.nodes.length === 0 ? (
            empty
          ) : (
            <TransactionsList
              transactions={ready.patientPayments.nodes}
              hasMore={ready.patientPayments.pageInfo.hasNextPage}
              fetchMore={loadMore}
              refetchTransactions={query.retry}
            />
          )
        }
      </ScreenState>
    </DefaultLayout>
  );
}
