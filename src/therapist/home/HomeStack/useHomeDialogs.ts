/*
 * Keeps the state of Home's four dialogs and splits it into two bundles. The host bundle holds
 * setters, through which the Requests tab picks a request, fills in its data and opens a dialog;
 * the dialogs bundle carries the resulting state and the handlers that close them. The open flags
 * also drive two side effects: the shared tab bar variable and the system back handler.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { therapistDashboardTabsVar } from '@/api/cache/variables';
import type {
  AcceptRequestData,
  HomeRequestDialogsProps,
  RejectRequestData,
  RequestsTabHostProps,
} from '@/api/sessionRequests';

import { anyDialogOpen, hiddenTabFor, type DialogFlags } from './homeRules';

/** The pause between the reject confirmation and the rejection form. */
export const REJECT_REASON_DELAY_MS = 500;

const CLOSED: DialogFlags = {
  reject: false,
  rejectReason: false,
  accept: false,
  assessment: false,
};

/**
 * What the Home screen holds for its four dialogs: which is open, the chosen
 * request and its records, and the Requests count. While one is open the tab
 * bar is hidden and the system back button closes them all.
 */
export const useHomeDialogs = () => {
  const [flags, setFlags] = useState<DialogFlags>(CLOSED);
  const [currentRequestId, setCurrentRequestId] = useState('');
  const [assessmentOutcome, setAssessmentOutcome] = useState<string | null>(null);
  const [acceptData, setAcceptRequestData] = useState<AcceptRequestData | null>(null);
  const [rejectData, setRejectRequestData] = useState<RejectRequestData | null>(null);
  const [requestsCount, setRequestsLength] = useState(0);
  // A ref, because the pending timer must survive renders and be cancellable without causing one.
  const reasonTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Updates from the previous flags, so two calls in the same tick both count: closing one dialog
  // and opening another does not lose either change.
  const setFlag = useCallback(
    (key: keyof DialogFlags) => (open: boolean) => setFlags((f) => ({ ...f, [key]: open })),
    [],
  );
  const closeAll = useCallback(() => setFlags(CLOSED), []);

  const open = anyDialogOpen(flags);
  const hiddenTab = hiddenTabFor(flags);
  // Runs when the value changes, not per dialog: going straight from one open dialog to another
  // keeps 'HomeStack' and writes nothing.
  useEffect(() => {
    therapistDashboardTabsVar(hiddenTab);
  }, [hiddenTab]);
  useEffect(
    () => () => {
      // Unmounting cancels a pending rejection form and resets the variable. The effect above has
      // no cleanup, so leaving with a dialog open would otherwise keep the tab bar hidden.
      clearTimeout(reasonTimer.current);
      therapistDashboardTabsVar(null);
    },
    [],
  );

  // Only while a dialog is open does the back press belong to Home.
  useEffect(() => {
    if (!open) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      closeAll();
      // Returning true marks the press as handled, so it does not also navigate back.
      return true;
    });
    return () => subscription.remove();
  }, [open, closeAll]);

  // Each setFlag(key) call makes a new function. Memoising on the stable setFlag keeps the same
  // setters across renders, so effects in the tab that depend on them do not rerun.
  const host: RequestsTabHostProps = useMemo(
    () => ({
      setShowRejectModal: setFlag('reject'),
      setShowRejectReasonModal: setFlag('rejectReason'),
      setShowAcceptModal: setFlag('accept'),
      setShowAssessmentOutcomeModal: setFlag('assessment'),
      setCurrentRequestId,
      setAssessmentOutcome,
      setAcceptRequestData,
      setRejectRequestData,
      setRequestsLength,
    }),
    [setFlag],
  );

  const forgetRejection = useCallback(() => {
    setCurrentRequestId('');
    setRejectRequestData(null);
  }, []);

  const dialogs: HomeRequestDialogsProps = {
    currentRequestId,
    reject: {
      visible: flags.reject,
      // Closes the confirmation, then opens the form 500 ms later. The request id and rejection
      // data are kept because the form still needs them. Clearing the timer first leaves one
      // pending opening if confirm is pressed twice.
      onPressConfirm: () => {
        setFlag('reject')(false);
        clearTimeout(reasonTimer.current);
        reasonTimer.current = setTimeout(
          () => setFlag('rejectReason')(true),
          REJECT_REASON_DELAY_MS,
        );
      },
      // Cancelling ends the rejection, so unlike confirming it drops the chosen request and its
      // data.
      onPressCancel: () => {
        forgetRejection();
        setFlag('reject')(false);
      },
    },
    rejectReason: {
      visible: flags.rejectReason,
      rejectRequestData: rejectData,
      onPressCancel: () => {
        forgetRejection();
        setFlag('rejectReason')(false);
      },
    },
    accept: {
      visible: flags.accept,
      requestData: acceptData,
      onPressCancel: () => {
        setCurrentRequestId('');
        setFlag('accept')(false);
        setAcceptRequestData(null);
      },
    },
    assessment: {
      visible: flags.assessment,
      assessmentOutcome,
      onPressConfirm: () => {
        setFlag('assessment')(false);
        setAssessmentOutcome(null);
      },
      onClose: () => setFlag('assessment')(false),
    },
  };

  return { host, dialogs, requestsCount };
};
