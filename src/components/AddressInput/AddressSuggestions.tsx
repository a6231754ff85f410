/*
 * Shows address suggestions as a column of buttons and hands the pressed description, not its
 * place_id, to the caller.
 */
import { Pressable, Text, View } from 'react-native';

import { type PlaceSuggestion } from './googleMaps';
import { styles } from './styles';

export type AddressSuggestionsProps = {
  suggestions: PlaceSuggestion[];
  onPress: (description: string) => void;
  isInputFocused: boolean;
  isAddressSelected: boolean;
};

export const AddressSuggestions = ({ suggestions, onPress, isInputFocused, isAddressSelected }: AddressSuggestionsProps) => {
  // Until an address is selected the list stays even without focus; afterwards it needs focus, so
  // it goes when the field is left and returns on the next visit.
  if (!suggestions.length || (isAddressSelected && !isInputFocused)) return null;
  return (
    <View style={styles.panel} accessibilityLabel="Address suggestions">
      {suggestions.map((suggestion) => (
        <Pressable
          key={suggestion.place_id}
          accessibilityRole="button"
          accessibilityLabel={suggestion.description}
          onPress={() => onPress(suggestion.description)}
          style={styles.suggestion}
        >
          <Text style={styles.suggestionText}>{suggestion.description}</Text>
        </Pressable>
      ))}
    </View>
  );
};
