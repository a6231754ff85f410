/*
 * Lets the patient pay a failed payment again inside its transaction row. Mounting loads the
 * payment's secret; the first "Pay" opens the card field, and the second, enabled once the card is
 * complete, confirms the payment with that secret. Errors are shown as toasts and leave the form
 * open, while a confirmation schedules a reload of the transactions. The row mounts this block
 * only while expanded, so collapsing it discards the form and any waiting reload.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { useScreenQuery } from '@/api/useScreenQuery';
import { Button, ButtonType } from '@/components/Button';
import { ScreenState } from '@/components/ScreenState';
import { useToast } from '@/components/Toast';
import { CardEntryField, SUCCEEDED, usePaymentsClient } from '@/services/payments';
import { failureMessage } from '@/utils/failureMessage';

import { GetFailedPaymentDocument } from '../../data/transactions/GetFailedPayment.generated';
import { styles } from './styles';

export const FAILED_PAYMENT_TEXT =
  'Unfortunately payment for this session was unsuccessful! To secure the appointment & go ahead with your session, please enter valid payment details. Your booking will be held for 5 hours after the notification email was sent to you. Please rectify this as soon as you can to avoid your session being cancelled.';

const RELOAD_DELAY_MS = 2000;

type Props = { sessionMetaId: string; refetchTransactions: () => void };

/**
 * Pays a failed payment again with a card entered here, confirmed with the provider by
 * the payment's secret. The secret is the row's own load: a failure says so with "Try again".
 */
export function FailedPaymentBlock({ sessionMetaId, refetchTransactions }: Props) {
  const { alertWithType } = useToast();
  const payments = usePaymentsClient();
  // Network-only, so each opening of the row asks the server for the secret instead of reusing one
  // from the cache.
  const query = useScreenQuery(GetFailedPaymentDocument, {
    variables: { sessionMetaId },
    fetchPolicy: 'network-only',
  });
  // A missing secret becomes null, which disables the opening "Pay" button and makes `pay` return
  // at once.
  const secret = query.data?.getFailedPayment || null;
  const [formOpen, setFormOpen] = useState(false);
  const [complete, setComplete] = useState(false);
  const [paying, setPaying] = useState(false);
  // Set synchronously, so a second press before `paying` has re-rendered the button can't confirm
  // the payment twice.
  const busy = useRef(false);
  const reload = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Cancels a waiting reload at unmount, so the timer doesn't call back for a row that is gone.
  useEffect(
    () => () => {
      if (reload.current) clearTimeout(reload.current);
    },
    [],
  );

  const pay = async () => {
    if (!secret || busy.current) return;
    busy.current = true;
    setPaying(true);
    try {
      const result = await payments.confirmPayment(secret, {});
      // A decline comes back in the result: say why, and keep the form for another try.
      if (result.error) alertWithType('error', '', result.error.message);
      // No error is enough to reload, even if the status isn't final yet; a succeeded payment
      // reloads even if an error came with it. A decline without a succeeded payment schedules
      // nothing.
      if (result.paymentIntent?.status === SUCCEEDED || !result.error) {
        if (reload.current) clearTimeout(reload.current);
        // The list is reloaded two seconds after the confirmation. An earlier timer is cleared
        // first, so two confirmations in a row lead to one reload.
        reload.current = setTimeout(refetchTransactions, RELOAD_DELAY_MS);
      }
    } catch (error) {
      alertWithType('error', '', failureMessage(error));
    } finally {
      // Released on every outcome, so a declined card can be corrected and tried again.
      busy.current = false;
      setPaying(false);
    }
  };

  return (
    <View style={styles.block}>
      <Text style={styles.warning}>{FAILED_PAYMENT_TEXT}</Text>
      <ScreenState
        query={query}
        emptyText=""
        style={styles.payState}
        loading={
          <Button text="Pay" disabled handler={() => undefined} customStyleBtn={styles.smallPay} />
        }
      >
        {() =>
          formOpen ? (
            <>
              <View style={styles.field}>
                <CardEntryField onCardChange={(details) => setComplete(details.complete)} />
              </View>
              <View style={styles.buttons}>
                <Button
                  text="Cancel"
                  type={ButtonType.SECONDARY}
                  handler={() => {
                    setFormOpen(false);
                    // The card field is unmounted by closing and comes back empty. Without this
                    // reset, "Pay" would be enabled on reopening before a card had been entered.
                    setComplete(false);
                  }}
                  customStyleBtn={styles.button}
                />
                <Button
                  text="Pay"
                  handler={() => void pay()}
                  disabled={!complete}
                  loading={paying}
                  customStyleBtn={styles.button}
                />
              </View>
            </>
          ) : (
            <Button
              text="Pay"
              disabled={!secret}
              handler={() => setFormOpen(true)}
              customStyleBtn={styles.smallPay}
            />
          )
        }
      </ScreenState>
    </View>
  );
}
