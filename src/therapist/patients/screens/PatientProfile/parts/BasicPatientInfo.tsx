/*
 * Draws the top of a patient's profile: avatar, name, client and visit types and insurer logo,
 * then a line of session counters. BasicPatientInfo takes the whole record and hands the company
 * fields to CompanyPlanInfo, which leaves the choice of what to show to companyPlanView and only
 * lays out its result. PatientProfileSection is a separate frame that knows nothing of the record;
 * PatientInfoBlock fills it. No component here holds state, so what they draw follows from their
 * props.
 */
import { Image } from 'expo-image';
import { Fragment, type ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { VISIT_TYPE_TITLES } from '@/constants/optionConstants';

import { companyPlanView, unpaidText, type PatientRecord } from '../../../data/profileRules';
import { styles } from '../styles';

const Dot = () => <View style={styles.dot} />;

/**
 * Only undefined hides the value; an empty string still renders the second Text with its margin.
 */
export const ExtraInfoCounter = ({ text, counter }: { text: string; counter?: string }) => (
  <View style={styles.counterRow}>
    <Text style={styles.counterLabel}>{text}</Text>
    {counter !== undefined ? <Text style={styles.counterValue}>{counter}</Text> : null}
  </View>
);

export const CompanyPlanInfo = ({
  company,
  authorizedSessionsCount,
}: {
  company: PatientRecord['company'];
  authorizedSessionsCount: PatientRecord['authorizedSessionsCount'];
}) => {
  // A falsy view draws nothing. The pieces are returned in a fragment rather than a View, so they
  // wrap as direct children of the caller's row. Labels serve as keys and must therefore differ
  // within one view.
  const view = companyPlanView(company, authorizedSessionsCount);
  if (!view) return null;
  return (
    <>
      {view.counters.map((c) => (
        <Fragment key={c.label}>
          <ExtraInfoCounter text={c.label} counter={c.counter} />
          <Dot />
        </Fragment>
      ))}
      <Text style={styles.company}>
        Company: <Text style={styles.companyName}>{view.companyName}</Text>
      </Text>
    </>
  );
};

/**
 * Null or undefined renders nothing, so a caller may mount this before it has a record. An insurer
 * without a logoUrl still gets its labelled Image, with no source, and keeps its place in the row.
 */
export const BasicPatientInfo = ({ patient }: { patient: PatientRecord | null | undefined }) => {
  if (!patient) return null;
  const visit = patient.visitType ? VISIT_TYPE_TITLES[patient.visitType] : '';
  return (
    <View>
      <View style={styles.headerRow}>
        <Avatar size={56} source={patient.avatar} />
        <View style={styles.headerText}>
          <Text style={styles.patientName} accessibilityRole="header">
            {patient.firstName} {patient.lastName}
          </Text>
          <View style={styles.wrapRow}>
            {(patient.clientTypes ?? []).map((label) => (
              <Fragment key={label}>
                <Text style={styles.subtitle}>{label}</Text>
                <Dot />
              </Fragment>
            ))}
            <Text style={styles.subtitle}>{visit}</Text>
          </View>
        </View>
        {patient.insuranceCompany ? (
          <Image
            accessibilityLabel={patient.insuranceCompany.label}
            source={
              patient.insuranceCompany.logoUrl
                ? { uri: patient.insuranceCompany.logoUrl }
                : undefined
            }
            style={styles.insurer}
            contentFit="contain"
          />
        ) : null}
      </View>
      <View style={[styles.wrapRow, styles.countersLine]}>
        <ExtraInfoCounter text="Attended" counter={unpaidText(patient.attendedSessionsCount)} />
        <Dot />
        <ExtraInfoCounter text="Unpaid" counter={unpaidText(patient.unpaidSessionsCount)} />
        <Dot />
        <CompanyPlanInfo
          company={patient.company}
          authorizedSessionsCount={patient.authorizedSessionsCount}
        />
      </View>
    </View>
  );
};

/**
 * Caller styles come second in each array and so override the shared ones where both set a
 * property. Whatever is passed as right is pushed to the far edge by the header's space-between.
 */
export const PatientProfileSection = ({
  title,
  rootStyles,
  headerStyles,
  right,
  children,
}: {
  title: string;
  rootStyles?: StyleProp<ViewStyle>;
  headerStyles?: StyleProp<ViewStyle>;
  right?: ReactNode;
  children?: ReactNode;
}) => (
  <View style={[styles.section, rootStyles]}>
    <View style={[styles.sectionHeader, headerStyles]}>
      <Text style={styles.sectionTitle as StyleProp<TextStyle>} accessibilityRole="header">
        {title}
      </Text>
      {right}
    </View>
    {children}
  </View>
);
