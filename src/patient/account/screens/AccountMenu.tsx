/*
 * Builds the account menu from who is signed in and what their plan says. The reactive user info
 * decides which rows and whether the plan block appear, and the plan query adds one more condition
 * for company users. Rows lead to other screens, while deletion passes through a confirmation
 * dialog and ends in a sign-out when the server confirms it. The plan loads inside its own
 * `ScreenState`, so the rows can be used while it is pending or has failed.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { userMeInfoVar } from '@/api/cache/variables';
import { GetCompanyPlanAndSessionInfoDocument } from '@/api/companyPlan';
import { NavigatorCase } from '@/api/NavigatorCase';
import { useScreenQuery } from '@/api/useScreenQuery';
import { AuthService } from '@/auth/AuthService';
import { ConfirmModal } from '@/components/ConfirmModal';
import { DefaultBack } from '@/components/DefaultBack';
import { LinkOption } from '@/components/LinkOption';
import { ScreenState } from '@/components/ScreenState';
import { Spinner } from '@/components/Spinner';
import { useToast } from '@/components/Toast';
import { HomeFillIcon } from '@/icons';
import { DefaultLayout } from '@/layouts/DefaultLayout';
import { navigate, PatientRoutes, type PatientAccountScreenProps } from '@/services/navigation';
import { failureMessage } from '@/utils/failureMessage';

import { useDeleteSelfPatientAccount } from '../data/hooks';
import { planBlock, type PlanBlock } from '../data/planBlock';
import { styles } from './styles';

/**
 * Shown when the server answers without confirming the deletion; a thrown error gets its own text
 * from `failureMessage`.
 */
export const DELETE_REFUSED = 'The account could not be deleted.';

/**
 * The title is also the React key in the list, so two rows must not share one.
 */
type Row = { title: string; onPress: () => void };

/**
 * The sessions line comes in two parts so that the first can take its own colour inside the same
 * line of text. The space between them sits in the template string, because JSX drops whitespace
 * around line breaks.
 */
const PlanBlockView = ({ block }: { block: PlanBlock }) => (
  <View style={styles.planBlock} accessibilityRole="summary">
    <HomeFillIcon />
    <View style={styles.planTexts}>
      <Text style={styles.planText}>{block.text}</Text>
      {block.sessionsLine && (
        <Text style={styles.planText}>
          <Text style={styles.planCount}>{block.sessionsLine.first}</Text>
          {` ${block.sessionsLine.second}`}
        </Text>
      )}
    </View>
  </View>
);

/** The patient's account: a company user's plan, the account screens, deletion and sign-out. */
export const AccountMenu = ({ navigation }: PatientAccountScreenProps<PatientRoutes.AccountMenu>) => {
  // Read through the reactive variable, so the menu renders again when the user info changes.
  const { isB2B } = useReactiveVar(userMeInfoVar);
  const { alertWithType } = useToast();
  // A company user's plan block is a part with its own load: a failure says so with
  // "Try again" (never "no company plan"), and the plan's "Insurance" row waits for it.
  const plan = useScreenQuery(GetCompanyPlanAndSessionInfoDocument, { fetchPolicy: 'network-only' });
  // Null while there is no plan data, which the row list below treats like a plan without
  // insurance.
  const block = plan.data ? planBlock(plan.data.planAndSessionsInfo) : null;
  const [confirming, setConfirming] = useState(false);
  const [deleteAccount] = useDeleteSelfPatientAccount();
  // The dialog closes before the request ends and can be opened again meanwhile, so this ref is
  // what stops a second deletion request.
  const deleting = useRef(false);

  // The dialog closes first, even when a deletion is already running, so a repeated confirmation
  // does not leave it standing open.
  const onDelete = async () => {
    setConfirming(false);
    if (deleting.current) return;
    deleting.current = true;
    try {
      const { data } = await deleteAccount();
      // Only a confirmed deletion signs out; anything else keeps the patient here, told why.
      if (data?.deleteSelfPatientAccount === true) void AuthService.signOut();
      else alertWithType('error', '', DELETE_REFUSED);
    } catch (error) {
      alertWithType('error', '', failureMessage(error));
    } finally {
      // Makes another try possible after a refusal or an error.
      deleting.current = false;
    }
  };

  // Returns the press handler instead of navigating, so building the rows opens nothing. The union
  // limits it to screens reached without parameters through this screen's own `navigation`.
  const open = (screen: PatientRoutes.AccountPersonalInformation | PatientRoutes.AccountEmergencyContacts | PatientRoutes.AccountInsuranceInformation | PatientRoutes.AccountSessionHistory | PatientRoutes.AccountTransactions) =>
    () => navigation.navigate(screen);

  // False marks a row this user does not get, which keeps the order readable in one place. A
  // company user with an insurance plan sees Personal Information, Emergency Contacts, Insurance
  // and Session History; without such a plan, Insurance is left out. Other users see Personal
  // Information, Emergency Contacts, Payment Method, Insurance and Transactions.
  const rows: (Row | false)[] = [
    { title: 'Personal Information', onPress: open(PatientRoutes.AccountPersonalInformation) },
    { title: 'Emergency Contacts', onPress: open(PatientRoutes.AccountEmergencyContacts) },
    !isB2B && {
      title: 'Payment Method',
      // Goes through the shared `navigate`, which names the navigator first, and not through this
      // screen's own `navigation`.
      onPress: () => navigate(NavigatorCase.PATIENT, PatientRoutes.PaymentMethodsModal),
    },
    (!isB2B || !!block?.isInsurancePlan) && {
      title: 'Insurance',
      onPress: open(PatientRoutes.AccountInsuranceInformation),
    },
    isB2B && { title: 'Session History', onPress: open(PatientRoutes.AccountSessionHistory) },
    !isB2B && { title: 'Transactions', onPress: open(PatientRoutes.AccountTransactions) },
  ];

  // "Delete account" only opens the dialog, whereas "Logout" signs out at once. The dialog sits
  // outside the ScrollView, so it is not part of the scrolled content.
  return (
    <DefaultLayout
      title="Account Settings"
      leftComponent={
        <DefaultBack onPress={() => navigate(NavigatorCase.PATIENT, PatientRoutes.DashboardStack)} />
      }
    >
      <ScrollView contentContainerStyle={styles.menu}>
        {isB2B && (
          <ScreenState
            query={plan}
            emptyText=""
            style={styles.planState}
            loading={<Spinner rootStyles={styles.planSpinner} />}
          >
            {(ready) => <PlanBlockView block={planBlock(ready.planAndSessionsInfo)} />}
          </ScreenState>
        )}
        {rows.map((row) =>
          row ? <LinkOption key={row.title} title={row.title} onPress={row.onPress} /> : null,
        )}
        <LinkOption
          title="Delete account"
          isLogout
          hasIcon={false}
          onPress={() => setConfirming(true)}
        />
        <LinkOption
          title="Logout"
          isLogout
          hasIcon={false}
          withoutBorder
          onPress={() => void AuthService.signOut()}
        />
      </ScrollView>
      <ConfirmModal
        isVisible={confirming}
        title="Are you sure you want to delete your account?"
        description="This action cannot be undone."
        onCancel={() => setConfirming(false)}
        onConfirm={() => void onDelete()}
      />
    </DefaultLayout>
  );
};
