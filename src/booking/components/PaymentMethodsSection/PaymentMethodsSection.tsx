/*
 * Lets a patient choose the default card, add a card and remove one. The list, the default and the
 * calls that change them come from usePaymentMethods; the state kept here covers only the pressed
 * row, the open entry and the removal awaiting an answer. Adding runs in a fixed order: the server
 * issues a set-up secret, the payment provider confirms the typed card with it, and the resulting
 * id is made the default.
 */
import { useMutation } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Button, ButtonType } from '@/components/Button';
import { CreditCardRadioButton } from '@/components/CreditCardRadioButton';
import { MainModal } from '@/components/MainModal';
import { Spinner } from '@/components/Spinner';
import { TextButton } from '@/components/TextButton';
import { useToast } from '@/components/Toast';
import { AlertCircleIcon } from '@/icons';
import { CardEntryField, SUCCEEDED, usePaymentsClient } from '@/services/payments';
import { failureMessage } from '@/utils/failureMessage';

import { PatientSetupIntentDocument } from '../../data/paymentMethods/PatientSetupIntent.generated';
import { usePaymentMethods } from '../../data/paymentMethods/usePaymentMethods';
import { styles } from './styles';

export const PAYMENT_INFO_TEXT = 'Your upcoming session payment will be deducted 48h before the session';

/** The patient's saved cards: choose the default, add one through the provider, remove one. */
export const PaymentMethodsSection = () => {
  const { alertWithType } = useToast();
  const payments = usePaymentsClient();
  const { paymentMethods, defaultPaymentMethod, handleRemovePaymentMethod, handleSetDefaultPaymentMethod, loading, refetch } =
    usePaymentMethods();
  const [createSetupIntent] = useMutation(PatientSetupIntentDocument);
  // A pressed row shows checked at once; once the server's default changes, the row follows it.
  const [pick, setPick] = useState<{ id: string; over: string | null } | null>(null);
  // With default "a", pressing "b" stores { id: "b", over: "a" }, so "b" shows while the default
  // is still "a". Once the default is "b", `over` no longer matches and the default decides again,
  // so a later change to "c" shows "c".
  const selected = pick && pick.over === defaultPaymentMethod ? pick.id : defaultPaymentMethod;
  // The id of the card waiting for the answer in the dialog; null also means the dialog is hidden.
  const [pendingRemoval, setPendingRemoval] = useState<string | null>(null);
  const [entryOpen, setEntryOpen] = useState(false);
  const [adding, setAdding] = useState(false);
  const [complete, setComplete] = useState(false);

  // Resetting `complete` keeps "Add card" disabled in a reopened entry until its new field reports
  // complete details.
  const closeEntry = () => {
    setEntryOpen(false);
    setComplete(false);
  };

  // One press, one card: presses in the same moment all read the state before it changes.
  const addingNow = useRef(false);
  const addCard = async () => {
    // The ref changes at once, while `adding` keeps its value for this handler until the next
    // render; the state is only for what is drawn.
    if (addingNow.current) return;
    addingNow.current = true;
    setAdding(true);
    try {
      const { data } = await createSetupIntent();
      const secret = data?.patientSetupIntent;
      if (!secret) return;
      const result = await payments.confirmSetupIntent(secret, { paymentMethodType: 'Card' });
      const id = result.setupIntent?.paymentMethodId;
      // The id is needed as well as the status, since it is what the default change below takes.
      if (result.setupIntent?.status === SUCCEEDED && id) {
        // The card is saved now, whatever making it the default answers: the entry
        // closes and the list is asked again, so it shows and is not added twice.
        try {
          // Its own try keeps a failure here from reaching the outer catch, which would skip
          // closeEntry.
          await handleSetDefaultPaymentMethod(id);
        } catch (error) {
          alertWithType('warn', '', failureMessage(error));
          // The failure above is already shown, so a failed reload adds no second message.
          void refetch().catch(() => undefined);
        }
        closeEntry();
      } else if (result.error) {
        // A declined card keeps the entry open with what was typed and says why.
        alertWithType('warn', '', result.error.message);
      }
    } catch (error) {
      // Reached when issuing the secret or confirming the card rejects; closeEntry has not run, so
      // the entry stays open for another try.
      alertWithType('warn', '', failureMessage(error));
    } finally {
      // In finally, so the early return without a secret and every failure free the button too.
      addingNow.current = false;
      setAdding(false);
    }
  };

  // With two cards the pressed one goes straight away; with one, the length check fails and the
  // dialog asks first, because upcoming unpaid sessions depend on it.
  const remove = (id: string) => {
    if (paymentMethods.length > 1) void handleRemovePaymentMethod(id);
    else setPendingRemoval(id);
  };

  // Without the `adding` check, a list reload during addCard would swap the whole section for the
  // spinner and unmount the card field with its typed details.
  if (loading && !adding) return <Spinner rootStyles={styles.spinner} />;

  return (
    <View>
      <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.list}>
        {paymentMethods.map((card) => (
          <CreditCardRadioButton
            key={card.id}
            brand={card.brand ?? undefined}
            last4={card.last4}
            checked={card.id === selected}
            disabled={adding}
            onPress={() => {
              // `over` records the default at the moment of the press, which is what later tells
              // that the server's answer has arrived.
              setPick({ id: card.id, over: defaultPaymentMethod });
              void handleSetDefaultPaymentMethod(card.id, true).catch((error: unknown) =>
                alertWithType('error', '', failureMessage(error)),
              );
            }}
            onPressRemove={() => remove(card.id)}
          />
        ))}
      </ScrollView>
      {entryOpen ? (
        <View>
          <CardEntryField onCardChange={(details) => setComplete(details.complete)} />
          <View style={styles.buttons}>
            <Button text="Cancel" type={ButtonType.SECONDARY} handler={closeEntry} customStyleBtn={styles.button} />
            <Button
              text="Add card"
              handler={() => void addCard()}
              disabled={!complete}
              loading={adding}
              customStyleBtn={styles.button}
            />
          </View>
        </View>
      ) : (
        <TextButton title=" + Add card" disabled={loading} onPress={() => setEntryOpen(true)} />
      )}
      <View style={styles.info}>
        <AlertCircleIcon />
        <Text style={styles.infoText}>{PAYMENT_INFO_TEXT}</Text>
      </View>
      <MainModal visible={pendingRemoval !== null} onClose={() => setPendingRemoval(null)} title="Delete payment method">
        <Text style={styles.modalText}>
          You have future sessions planned. If you remove your payment method, all upcoming unpaid sessions will be
          cancelled.
        </Text>
        <Text style={styles.modalText}>Do you want to proceed?</Text>
        <Button
          text="Yes"
          handler={() => {
            // The dialog closes before the removal is answered.
            const id = pendingRemoval;
            setPendingRemoval(null);
            if (id) void handleRemovePaymentMethod(id);
          }}
          customStyleBtn={styles.modalButton}
        />
        <Button text="No" type={ButtonType.SECONDARY} handler={() => setPendingRemoval(null)} customStyleBtn={styles.modalButton} />
      </MainModal>
    </View>
  );
};
