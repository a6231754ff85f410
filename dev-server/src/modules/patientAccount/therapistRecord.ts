import { db } from '../../store';
import { noDetails } from '../patients/store';
import type { PersonalRecord } from './store';

const shown = (digits: string | null) => (digits ? `+${digits}` : '');

/**
 * What the patient saves is what their therapists' record of them shows: date of
 * birth, address, GP and emergency contacts (phones there carry a plus sign).
 */
export const syncTherapistRecord = (record: PersonalRecord, patientId: string | null) => {
  if (!patientId) return;
  const details = { ...noDetails, ...db.patientDetails.get(patientId) };
  const contact = record.emergencyContact;
  const gp =
    contact.therapistName || contact.therapistAddress || contact.therapistPhone
      ? {
          name: contact.therapistName ?? '',
          address: contact.therapistAddress ?? '',
          phone: shown(contact.therapistPhone),
        }
      : null;
  const contacts = [
    [contact.contactName, contact.contactPhone],
    [contact.additionalContactName, contact.additionalContactPhone],
  ]
    .filter(([name, phone]) => name || phone)
    .map(([name, phone]) => ({ name: name ?? '', phone: shown(phone) }));
  db.patientDetails.set(patientId, {
    ...details,
    dateOfBirth: record.dateOfBirthday,
    address: record.location?.fullAddress ?? null,
    postcode: record.location?.postcode ?? null,
    generalPractitioner: gp,
    emergencyContacts: contacts,
  });
};
