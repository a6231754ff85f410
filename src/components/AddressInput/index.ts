export { AddressInput, type AddressInputProps } from './AddressInput';
export { AddressSuggestions, type AddressSuggestionsProps } from './AddressSuggestions';
export { useGetAddress, toAddressValue, type AddressValue } from './useGetAddress';
export { googleMapsClient, type GeocodeResult, type PlaceSuggestion } from './googleMaps';
