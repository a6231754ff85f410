/*
 * Turns the therapist's record into the value-and-label lists that the appointment form offers. A
 * missing record or a missing list gives an empty list, so the options can be built before the
 * record has loaded. The weekday choices don't depend on the record at all.
 */
import { IsoWeekDay } from '@/api/schemaEnums';
import { TimeUtil } from '@/utils/dates';

export type FieldOption<V = string> = { value: V; label: string };

type TherapistRecord =
  | {
      connectedPatients?:
        readonly { id: string; firstName?: string | null; lastName?: string | null }[] | null;
      officeLocations?: readonly { id: string; fullAddress: string }[] | null;
      therapistClientTypes?: readonly { id: string; label: string }[] | null;
    }
  | null
  | undefined;

/**
 * Keep this order: `weekDayOptions` pairs these with the days of `TimeUtil.getWeekDays` by index
 * alone, so index 0 has to be Monday. A day moved here would be offered in the wrong place.
 */
const DAYS: IsoWeekDay[] = [
  IsoWeekDay.Mon,
  IsoWeekDay.Tue,
  IsoWeekDay.Wed,
  IsoWeekDay.Thu,
  IsoWeekDay.Fri,
  IsoWeekDay.Sat,
  IsoWeekDay.Sun,
];

/** Monday to Sunday of this week: the day's `IsoWeekDay` and its first letter. */
export const weekDayOptions = (): FieldOption<IsoWeekDay>[] =>
  TimeUtil.getWeekDays(TimeUtil.now()).map((_day, index) => ({
    value: DAYS[index],
    label: DAYS[index].charAt(0),
  }));

/** The choice lists of the appointment form, from the therapist's own record. */
export const appointmentOptions = (therapist: TherapistRecord) => ({
  patients: (therapist?.connectedPatients ?? []).map((p) => ({
    value: p.id,
    label: `${p.firstName ?? ''} ${p.lastName ?? ''}`,
  })),
  addresses: (therapist?.officeLocations ?? []).map((o) => ({ value: o.id, label: o.fullAddress })),
  clientTypes: (therapist?.therapistClientTypes ?? []).map((c) => ({
    value: c.id,
    label: c.label,
  })),
  weekDays: weekDayOptions(),
});

export type AppointmentOptions = ReturnType<typeof appointmentOptions>;
