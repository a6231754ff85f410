/*
 * Turns a patient record into the texts of the profile header and the patient-info form. The
 * functions are pure, apart from the current time used as the default for the age. Missing values
 * become an empty text, a "-" or a null view, so callers need no null checks of their own on
 * single fields.
 */
import { DATE_OF_BIRTHDAY, TimeUtil } from '@/utils/dates';

import type { TherapistPatientDashboardPreviewModelFragmentFragment } from './GetPatientDashboardPreview.generated';

export type PatientRecord = TherapistPatientDashboardPreviewModelFragmentFragment;

export const NO_INFORMATION = 'No information';

/** The date of birth as "DD.MM.YYYY (age)"; empty when there is none or it cannot be read. */
export const ageText = (dateOfBirth: string | null | undefined, now = TimeUtil.now()) => {
  if (!dateOfBirth) return '';
  const born = TimeUtil.from(dateOfBirth);
  if (!born.isValid()) return '';
  return `${TimeUtil.getFormatted(born, DATE_OF_BIRTHDAY)} (${TimeUtil.getDiffOfYears(now, born)})`;
};

/**
 * A label without a counter is a plain status line, as with the plans shared by a whole company.
 */
export type PlanCounter = { label: string; counter?: string };
export type CompanyPlanView = { counters: PlanCounter[]; companyName: string } | null;

/**
 * Only null and undefined read "-"; a zero is a real count and reads "0".
 */
const shown = (value: number | null | undefined) =>
  value === null || value === undefined ? '-' : String(value);

/** What the header shows of the employer's plan: counters by plan type and the company's name. */
export const companyPlanView = (
  company: PatientRecord['company'],
  authorizedSessionsCount: number | null | undefined,
): CompanyPlanView => {
  const plan = company?.currentPlan;
  // Without a company or a current plan there is nothing to show, so the whole view is null rather
  // than an empty list of counters.
  if (!company || !plan) return null;
  const name = company.name;
  switch (plan.planType) {
    // The count comes from the caller's argument, not from the plan's own limit.
    case 'INSURANCE_LIMITED':
      return {
        counters: [{ label: 'Authorised sessions', counter: shown(authorizedSessionsCount) }],
        companyName: name,
      };
    case 'LIMITED_PER_COMPANY':
    case 'SUBSCRIPTION_PER_COMPANY': {
      // A missing booked count is taken as 0 and so is a missing limit, which means a plan without
      // a limit reads as not available. With a limit of 10, 9 booked is available and 10 is not.
      const available = (company.sessionsBooked ?? 0) < (plan.employeeLimit ?? 0);
      return {
        counters: [
          { label: available ? 'Sessions avaliable' : 'Sessions temporarily not available' },
        ],
        companyName: name,
      };
    }
    case 'LIMITED_PER_EMPLOYEE':
    case 'SUBSCRIPTION_PER_EMPLOYEE': {
      const limit = plan.employeeLimit;
      // The difference is not held at zero: a cap of 10 with 12 booked reads "-2". Without a cap
      // both counters read "-".
      const left =
        limit === null || limit === undefined ? '-' : String(limit - (company.sessionsBooked ?? 0));
      return {
        counters: [
          { label: 'Session cap', counter: shown(limit) },
          { label: 'Session left', counter: left },
        ],
        companyName: name,
      };
    }
    // Plan types not named above, such as UNLIMITED and INSURANCE, have no counters.
    default:
      return null;
  }
};

export const unpaidText = (count: number | null | undefined) => shown(count);

/** The patient-info form's values: every detail of the record, two emergency contacts exactly. */
export const patientInfoValues = (patient: PatientRecord | null | undefined) => {
  // Index access past the end gives undefined, so one contact or none still fills all four contact
  // values with texts.
  const contacts = patient?.emergencyContacts ?? [];
  return {
    firstName: patient?.firstName ?? '',
    lastName: patient?.lastName ?? '',
    age: ageText(patient?.age),
    address: patient?.address ?? '',
    postcode: patient?.postcode ?? '',
    gpName: patient?.generalPractitioner?.name ?? '',
    gpAddress: patient?.generalPractitioner?.address ?? '',
    gpPhone: patient?.generalPractitioner?.phone ?? '',
    contactName0: contacts[0]?.name ?? '',
    contactPhone0: contacts[0]?.phone ?? '',
    contactName1: contacts[1]?.name ?? '',
    contactPhone1: contacts[1]?.phone ?? '',
    policyNumber: patient?.policyNumber ?? '',
    authCode: patient?.authCode ?? '',
  };
};
/**
 * Derived from the function, so a renamed or removed value is a type error wherever a form field
 * still uses the old name.
 */
export type PatientInfoValues = ReturnType<typeof patientInfoValues>;
