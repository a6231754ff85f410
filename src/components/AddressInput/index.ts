export { AddressInput, type AddressInputProps } from './AddressInput';
export { AddressSuggestions, type AddressSuggestionsProps } from './AddressSuggestions';
export { googleMapsClient, type PlaceSuggestion } from './googleMaps';
