/*
 * Checks the colour and press handling of both back arrows by reading the props that reach the
 * icon's inner component.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BackButton, BackIcon, DefaultBack } from '@/components';
import { colors } from '@/theme';

// Icons are memoised; the rendered tree holds the inner drawing component.
const drawn = (BackIcon as unknown as { type: React.ComponentType }).type;

describe('back arrows', () => {
  // Each row gives the title, the disabled flag, the expected colour and the number of presses
  // that get through.
  it.each([
    ['enabled keeps the icon colour and goes back', false, undefined, 1],
    ['disabled greys the arrow and ignores presses', true, colors.greyClassicDark, 0],
  ])('BackButton %s', (_name, disabled, color, presses) => {
    const onPress = jest.fn();
    render(<BackButton onPress={onPress} disabled={disabled} />);
    // Undefined for the enabled button means that no colour was passed, so the icon uses its own.
    expect(screen.UNSAFE_getByType(drawn).props.color).toBe(color);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The same press counts once when enabled and not at all when disabled.
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('DefaultBack draws the arrow in the colour given and calls onPress', () => {
    const onPress = jest.fn();
    render(<DefaultBack color={colors.white} onPress={onPress} />);
    expect(screen.UNSAFE_getByType(drawn).props.color).toBe(colors.white);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
