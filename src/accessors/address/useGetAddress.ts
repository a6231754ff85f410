import { useState } from 'react';

// The part of a Google Geocoding result the address value is built from.
export type AddressComponent = { long_name: string; short_name?: string; types: string[] };
export type GeocodeResult = {
  address_components?: AddressComponent[];
  formatted_address?: string;
  geometry?: { location?: { lat: number; lng: number } };
};

export type AddressValue = {
  country: string;
  city: string;
  town: string;
  postcode: string;
  correspondenceAddress: string;
  coordinates: { lat: number; lng: number };
};

const component = (result: GeocodeResult, ...types: string[]) => {
  for (const type of types) {
    const found = result.address_components?.find((part) => part.types?.includes(type));
    if (found) return found.long_name;
  }
  return '';
};

/** Builds the address value from a geocoding result; throws when the result has no geometry. */
export const toAddressValue = (result: GeocodeResult): AddressValue => {
  const location = result.geometry?.location;
  if (!location || typeof location.lat !== 'number' || typeof location.lng !== 'number') {
    throw new Error('Geocoding result without a location');
  }
  return {
    country: component(result, 'country'),
    city: component(result, 'locality', 'postal_town'),
    town: component(result, 'administrative_area_level_1', 'administrative_area_level_2'),
    postcode: component(result, 'postal_code'),
    correspondenceAddress: result.formatted_address ?? '',
    coordinates: { lat: location.lat, lng: location.lng },
  };
};

// A place without a post code and a city (a country, a region) is not a full address.
const isPartial = (address: AddressValue) => !address.postcode && !address.city;

export const useGetAddress = (isFullAddressRequired = true) => {
  const [state, setState] = useState<{ formattedAddress?: AddressValue; isNotValidAddress: boolean }>({ isNotValidAddress: false });

  const setAddressData = (result?: GeocodeResult) => {
    if (!result) {
      setState({ formattedAddress: undefined, isNotValidAddress: false });
      return;
    }
    try {
      const address = toAddressValue(result);
      setState({ formattedAddress: address, isNotValidAddress: isFullAddressRequired && isPartial(address) });
    } catch (error) {
      console.warn(String(error));
    }
  };

  return { setAddressData, ...state };
};
