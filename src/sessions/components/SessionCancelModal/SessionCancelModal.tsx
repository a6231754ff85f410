import { useReactiveVar } from '@apollo/client/react';
import { useEffect, useEffectEvent, useState } from 'react';

import { userMeInfoVar } from '@/api/cache/variables';
import { MainModal } from '@/components/MainModal';
import { TimeUtil } from '@/utils/dates';

import { CancelSoonSession } from '../CancelSoonSession';
import { cancelGateStep, type CancelGateStep } from './cancelGate';

/** A session record as the lists hold it; the gate reads only its start. */
export type CancelGateRecord = { readonly startDateUtc?: unknown };

type Props<Item extends CancelGateRecord> = {
  session: Item | null | undefined;
  onClose: () => void;
  onSessionCancellationReasonPress: (session: Item) => void;
  /** Accepted for the hosts' sake; cancelling itself is the CancelReason screen's. */
  onCancelReasonFormSubmit?: unknown;
  onReschedulePress?: unknown;
};

/** The record last received and what the gate is doing with it (nothing once closed). */
type Gate<Item> = { session: Item | null; step: CancelGateStep | null };

/**
 * The cancel gate: hands the record on at once, or first warns a patient whose
 * session starts in less than 48 hours that it is already paid. "Proceed" passes
 * only the record it was pressed for: each record received is judged afresh, so
 * the next close session is warned about again.
 */
export function SessionCancelModal<Item extends CancelGateRecord>({
  session,
  onClose,
  onSessionCancellationReasonPress,
}: Props<Item>) {
  const { isTherapist } = useReactiveVar(userMeInfoVar);
  const [gate, setGate] = useState<Gate<Item>>({ session: null, step: null });

  const received = session ?? null;
  if (received !== gate.session) {
    // The reference time is the moment the record arrives, however long the app has been open.
    setGate({
      session: received,
      step: received
        ? cancelGateStep({
            isTherapist,
            startDateUtc: received.startDateUtc,
            referenceTime: TimeUtil.now(),
          })
        : null,
    });
  }

  const handOver = useEffectEvent((record: Item) => onSessionCancellationReasonPress(record));
  useEffect(() => {
    if (gate.step === 'handOver' && gate.session) handOver(gate.session);
  }, [gate]);

  // Only from the warning, so a second press hands nothing over again.
  const proceed = () =>
    setGate((current) => (current.step === 'warn' ? { ...current, step: 'handOver' } : current));

  const decline = () => {
    setGate((current) => ({ ...current, step: null }));
    onClose();
  };

  return (
    <MainModal
      visible={Boolean(
        received && gate.session === received && gate.step === 'warn' && !isTherapist,
      )}
      onClose={decline}
      accessibilityLabel="Cancelling with less than 48 hours notice"
    >
      <CancelSoonSession onProceedPress={proceed} onNoPress={decline} />
    </MainModal>
  );
}
