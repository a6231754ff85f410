/*
 * Checks the full sentence for three tags and that a press reaches onPress.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MaterialNew } from '@/components/MaterialNew';

describe('MaterialNew', () => {
  it.each([
    ['WORKSHEET', 'Theo Therapist has sent you some files'],
    ['RECORDING', 'Theo Therapist has sent you a recording'],
    ['DIARY', 'Theo Therapist has sent you some information'],
  ] as const)('words a %s notice and opens on a press', (tag, text) => {
    const onPress = jest.fn();
    render(<MaterialNew tag={tag} senderName="Theo Therapist" onPress={onPress} />);
    // Finding the button by name tests the accessible label; the text query below tests that the
    // separately styled parts join into the same sentence.
    fireEvent.press(screen.getByRole('button', { name: text }));
    expect(screen.getByText(text)).toBeTruthy();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
