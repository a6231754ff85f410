import * as amplitude from '@amplitude/analytics-react-native';

import { SessionType } from '@/api/schemaEnums';
import { config } from '@/constants/config';
import { transformEnumToOptions } from '@/utils';

import { randomId } from '@/auth/randomId';

import { AmplitudeEvents, FiltersForAmplitudeEvents } from './AmplitudeEvents';

export type AmplitudeOption = { value: unknown; label: string };

export type SearchFilterValues = {
  treatmentAreas?: unknown[] | null;
  professionalTitles?: unknown[] | null;
  therapyApproaches?: unknown[] | null;
  clientTypes?: unknown[] | null;
  sessionTypes?: unknown[] | null;
} & Record<string, unknown>;

export type SearchFilterOptions = {
  treatmentAreasOptions: AmplitudeOption[];
  professionalTitlesOptions: AmplitudeOption[];
  therapyApproachesOptions: AmplitudeOption[];
  therapistClientTypesOptions: AmplitudeOption[];
};

type AmplitudeClient = Pick<
  typeof amplitude,
  'init' | 'track' | 'setUserId' | 'setDeviceId' | 'identify'
>;

// "IN_PERSON" reads "In person".
const sessionTypeOptions: AmplitudeOption[] = transformEnumToOptions(SessionType);

const labelsOf = (values: readonly unknown[], options: readonly AmplitudeOption[]) => {
  const byValue = new Map(options.map((o) => [o.value, o.label]));
  return values.map((v) => byValue.get(v) ?? '');
};

export class AmplitudeServiceImpl {
  // Analytics runs in every build and environment.
  enabled = true;

  constructor(
    private readonly client: AmplitudeClient = amplitude,
    private readonly apiKey: string = config.AMPLITUDE_API_KEY,
  ) {}

  init = () => {
    if (!this.enabled || !this.apiKey) return;
    this.client.init(this.apiKey);
  };

  logEvent = (name: AmplitudeEvents | string, properties: Record<string, unknown> = {}) => {
    if (!this.enabled) return;
    this.client.track(name, properties);
  };

  setUserId = (id: string) => {
    if (!this.enabled) return;
    this.client.setUserId(id);
  };

  regenerateDeviceId = () => {
    if (!this.enabled) return;
    this.client.setDeviceId(randomId());
  };

  identify = (property: string, value: string | number | boolean) => {
    if (!this.enabled) return;
    this.client.identify(new amplitude.Identify().set(property, value));
  };

  identifyAge = (age: number | string) => this.identify('age', age);

  identifyRole = (role: string) => this.identify('role', role);

  searchFilterAdd = (filter: SearchFilterValues, options: SearchFilterOptions) => {
    if (!this.enabled) return;
    const lists: [FiltersForAmplitudeEvents, unknown[] | null | undefined, AmplitudeOption[]][] = [
      [FiltersForAmplitudeEvents.help_with, filter.treatmentAreas, options.treatmentAreasOptions],
      [
        FiltersForAmplitudeEvents.therapist_type,
        filter.professionalTitles,
        options.professionalTitlesOptions,
      ],
      [
        FiltersForAmplitudeEvents.therapist_approach,
        filter.therapyApproaches,
        options.therapyApproachesOptions,
      ],
      [
        FiltersForAmplitudeEvents.this_is_for,
        filter.clientTypes,
        options.therapistClientTypesOptions,
      ],
      [FiltersForAmplitudeEvents.how, filter.sessionTypes, sessionTypeOptions],
    ];
    for (const [type, values, offered] of lists) {
      if (!values) continue;
      this.logEvent(AmplitudeEvents.FILTER_ADDED, { type, value: labelsOf(values, offered) });
    }
  };

  searchFilterHowGuidedMatching = (
    answer: { options?: unknown[] | null } | null | undefined,
    offered: AmplitudeOption[],
  ) => {
    if (!this.enabled) return;
    if (offered[0]?.label !== 'Video Call' || !answer?.options) return;
    this.logEvent(AmplitudeEvents.FILTER_ADDED, {
      type: FiltersForAmplitudeEvents.how,
      value: labelsOf(answer.options, offered),
    });
  };

  searchFilterHelpGuidedMatching = (values: unknown[], offered: AmplitudeOption[]) => {
    if (!this.enabled) return;
    this.logEvent(AmplitudeEvents.FILTER_ADDED, {
      type: FiltersForAmplitudeEvents.help_with,
      value: labelsOf(values ?? [], offered),
    });
  };
}

export const AmplitudeService = new AmplitudeServiceImpl();
