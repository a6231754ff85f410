/*
 * Offers the personal-information query in two forms, one for a screen that needs it on display
 * and one that the caller starts when it chooses.
 */
import { useLazyQuery } from '@apollo/client/react';

import { useScreenQuery } from '../useScreenQuery';

import { PatientPersonalInformationDocument } from './PatientPersonalInformation.generated';

/** The personal-information screen's query, drawn by `ScreenState`. */
export const usePatientPersonalInformation = () =>
  useScreenQuery(PatientPersonalInformationDocument, { fetchPolicy: 'cache-first' });
/**
 * Nothing is requested until the caller runs the returned function. No fetch policy is set, so the
 * client's default applies.
 */
export const usePatientPersonalInformationLazyQuery = () =>
  useLazyQuery(PatientPersonalInformationDocument);
