import { TimeUtil } from '@/utils/dates';

import { deviceTimezone } from './deviceTimezone';

export type TimezoneOption = { value: string; label: string };

// The platform's table of zone names; a runtime without one offers the device's zone and UTC.
const zoneNames = (): string[] => {
  const intl = Intl as typeof Intl & { supportedValuesOf?: (key: 'timeZone') => string[] };
  const names = intl.supportedValuesOf?.('timeZone') ?? [];
  return names.length ? names : [...new Set([deviceTimezone, 'UTC'])];
};

/** "(GMT+01:00)": the zone's offset now, as the first 11 characters of its description. */
const offsetText = (zone: string) => {
  const minutes = TimeUtil.now().tz(zone).utcOffset();
  const sign = minutes < 0 ? '-' : '+';
  const abs = Math.abs(minutes);
  return `(GMT${sign}${String(Math.floor(abs / 60)).padStart(2, '0')}:${String(abs % 60).padStart(2, '0')})`;
};

let cached: TimezoneOption[] | null = null;

/** One option per zone of the table, in its order: the name and its offset. */
export const getTimezoneOptions = (): TimezoneOption[] => {
  cached ??= zoneNames().flatMap((zone) => {
    try {
      return [{ value: zone, label: `${zone} ${offsetText(zone).slice(0, 11)}` }];
    } catch {
      return [];
    }
  });
  return cached;
};
