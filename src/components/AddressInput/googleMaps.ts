/*
 * Builds the requests for place suggestions and geocoding and reduces each answer to what the
 * address field needs. Both methods go through getJson, which adds the key and language. Failed
 * requests reject, so callers must catch them.
 */
import { type GeocodeResult } from '@/accessors/address/useGetAddress';
import { config } from '@/constants/config';

// The two Google Maps web services the address field reads. Plain GETs without the
// app's authorization header; every query value is percent-encoded.

export type PlaceSuggestion = { description: string; place_id: string };


/**
 * For example, { input: '10 Baker St #2' } becomes input=10%20Baker%20St%20%232.
 */
const query = (params: Record<string, string>) =>
  Object.entries(params)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');

const getJson = async (path: string, params: Record<string, string>): Promise<unknown> => {
  // Trailing slashes are cut because each path starts with one.
  const base = config.GOOGLE_API_URL.replace(/\/+$/, '');
  const response = await fetch(`${base}${path}?${query({ ...params, key: config.GOOGLE_API_KEY, language: 'en' })}`);
  if (!response.ok) throw new Error(`Maps service answered ${response.status}`);
  return response.json();
};

export const googleMapsClient = {
  async autocomplete(input: string): Promise<PlaceSuggestion[]> {
    const answer = (await getJson('/maps/api/place/autocomplete/json', { input })) as { predictions?: unknown };
    // An answer without a predictions array counts as no suggestions.
    return Array.isArray(answer?.predictions) ? (answer.predictions as PlaceSuggestion[]) : [];
  },
  async geocode(address: string): Promise<GeocodeResult | undefined> {
    const answer = (await getJson('/maps/api/geocode/json', { address })) as { results?: unknown };
    // Takes the first match; an empty results array gives undefined.
    return Array.isArray(answer?.results) ? (answer.results[0] as GeocodeResult | undefined) : undefined;
  },
};
