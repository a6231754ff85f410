/*
 * Sends analytics calls to the Amplitude SDK, which is downloaded on the first call rather than at
 * startup. Each public method wraps its SDK call in a function and passes it to send, which runs
 * it at once when the client is there and otherwise queues it until the download ends. Because the
 * queue keeps its order, init has to be the first call made, so that it reaches the SDK ahead of
 * the events. The search filter methods turn chosen values into their labels before logging. One
 * shared instance holds the client and the queue.
 */
import { SessionType } from '@/api/schemaEnums';
import { config } from '@/constants/config';
import { transformEnumToOptions } from '@/utils/options';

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

/**
 * A type-only import: it is erased when compiled, so naming the SDK here does not pull it into the
 * main bundle.
 */
type AmplitudeSdk = typeof import('@amplitude/analytics-react-native');

/**
 * The part of the SDK this service uses; a loader passed to the constructor has to supply just
 * these members.
 */
export type AmplitudeClient = Pick<
  AmplitudeSdk,
  'init' | 'track' | 'setUserId' | 'setDeviceId' | 'identify' | 'Identify'
>;

type ClientCall = (client: AmplitudeClient) => void;

// Its own web chunk: builds without a key never download the SDK.
const loadAmplitude = (): Promise<AmplitudeClient> => import('@amplitude/analytics-react-native');

// "IN_PERSON" reads "In person".
const sessionTypeOptions: AmplitudeOption[] = transformEnumToOptions(SessionType);

/**
 * Gives one label per chosen value, in the order chosen. A value with no matching option becomes
 * '' instead of being dropped: with options 1 = "A" and 2 = "B", the values [2, 3] give ['B', ''].
 * Matching is strict, so '2' does not find 2.
 */
const labelsOf = (values: readonly unknown[], options: readonly AmplitudeOption[]) => {
  const byValue = new Map(options.map((o) => [o.value, o.label]));
  return values.map((v) => byValue.get(v) ?? '');
};

export class AmplitudeServiceImpl {
  // Analytics runs in every build and environment.
  enabled = true;

  private client: AmplitudeClient | undefined;
  /**
   * Set while a download runs, so that further calls join the queue instead of starting a second
   * one.
   */
  private loading: Promise<void> | undefined;
  // Calls made while the SDK downloads, sent in order once it is there.
  private pending: ClientCall[] = [];

  constructor(
    private readonly load: () => Promise<AmplitudeClient> = loadAmplitude,
    private readonly apiKey: string = config.AMPLITUDE_API_KEY,
    // Empty: the SDK's own address.
    private readonly serverUrl: string = config.AMPLITUDE_SERVER_URL,
  ) {}

  // Without a key nothing is sent, so nothing is loaded either.
  private send(call: ClientCall) {
    // A call refused here is gone, not queued: turning enabled on later does not bring it back.
    if (!this.enabled || !this.apiKey) return;
    if (this.client) {
      call(this.client);
      return;
    }
    this.pending.push(call);
    // Three calls in a row before the SDK arrives make one load and a queue of three.
    this.loading ??= this.load().then(
      (client) => {
        // The client is set and the queue emptied in one synchronous run, so no call from
        // elsewhere can slip in between and overtake the queued ones.
        this.client = client;
        const calls = this.pending;
        this.pending = [];
        for (const queued of calls) queued(client);
      },
      () => {
        // Analytics never breaks the app: drop what waited and try again on the next call.
        this.pending = [];
        // Without this reset the settled promise would stay in place, and ??= would never start
        // another load.
        this.loading = undefined;
      },
    );
  }

  init = () => {
    const { apiKey, serverUrl } = this;
    // The second argument of the SDK's init is the user id, left undefined here because setUserId
    // supplies it separately.
    this.send((client) =>
      serverUrl ? client.init(apiKey, undefined, { serverUrl }) : client.init(apiKey),
    );
  };

  logEvent = (name: AmplitudeEvents | string, properties: Record<string, unknown> = {}) => {
    this.send((client) => client.track(name, properties));
  };

  setUserId = (id: string) => {
    this.send((client) => client.setUserId(id));
  };

  regenerateDeviceId = () => {
    // Made outside the queued function, so the id is fixed when the method is called, not when the
    // SDK arrives.
    const deviceId = randomId();
    this.send((client) => client.setDeviceId(deviceId));
  };

  identify = (property: string, value: string | number | boolean) => {
    // Identify is a class of the SDK itself, so it can be built only inside the queued function,
    // once the client exists.
    this.send((client) => client.identify(new client.Identify().set(property, value)));
  };

  identifyAge = (age: number | string) => this.identify('age', age);

  identifyRole = (role: string) => this.identify('role', role);

  /**
   * Logs one FILTER_ADDED event per filter that has a list, pairing each list with the options
   * that hold its labels.
   */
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
      // Skips null and undefined only. An empty array passes and is logged with value [].
      if (!values) continue;
      this.logEvent(AmplitudeEvents.FILTER_ADDED, { type, value: labelsOf(values, offered) });
    }
  };

  searchFilterHowGuidedMatching = (
    answer: { options?: unknown[] | null } | null | undefined,
    offered: AmplitudeOption[],
  ) => {
    if (!this.enabled) return;
    // Logs only when the first offered option is labelled exactly "Video Call", which is how the
    // session type question is recognised. An empty offer or a missing answer logs nothing, while
    // an empty list of chosen options is still logged. Rewording or reordering those options would
    // stop this event.
    if (offered[0]?.label !== 'Video Call' || !answer?.options) return;
    this.logEvent(AmplitudeEvents.FILTER_ADDED, {
      type: FiltersForAmplitudeEvents.how,
      value: labelsOf(answer.options, offered),
    });
  };

  /**
   * Guided matching tells the patient its answers go only to their therapist, so
   * the treatment-area answer is logged by its kind alone, without the areas.
   */
  searchFilterHelpGuidedMatching = () => {
    if (!this.enabled) return;
    this.logEvent(AmplitudeEvents.FILTER_ADDED, { type: FiltersForAmplitudeEvents.help_with });
  };
}

export const AmplitudeService = new AmplitudeServiceImpl();
