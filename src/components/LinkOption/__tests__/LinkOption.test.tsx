/*
 * Checks how a settings row's flags change its title colour, arrow and border, and that a press
 * reaches the caller. Text and row styles are flattened first, since they are passed as arrays.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ArrowRightIcon, LinkOption } from '@/components';
import { colors } from '@/theme';

// Icons are memoised; the rendered tree holds the inner drawing component.
const drawn = (ArrowRightIcon as unknown as { type: React.ComponentType }).type;

describe('LinkOption', () => {
  // The title is "Logout" in each row, which shows that the red comes from `isLogout` and not from
  // the text.
  it.each([
    ['a plain row', {}, colors.black, true],
    ['a logout row', { isLogout: true }, colors.redText, true],
    ['a row without arrow', { hasIcon: false }, colors.black, false],
  ] as const)('%s', (_name, props, color, arrow) => {
    const onPress = jest.fn();
    render(<LinkOption title="Logout" onPress={onPress} {...props} />);
    expect(StyleSheet.flatten(screen.getByText('Logout').props.style).color).toBe(color);
    const icons = screen.UNSAFE_queryAllByType(drawn);
    // One comparison covers count and colour: a single arrow in the title's colour, or an empty
    // list when `hasIcon` is false.
    expect(icons.map((icon) => icon.props.color)).toEqual(arrow ? [color] : []);
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('hides the bottom border of the last row', () => {
    render(<LinkOption title="Delete account" withoutBorder />);
    const row = StyleSheet.flatten(
      screen.getByRole('button', { name: 'Delete account' }).props.style,
    );
    expect(row.borderBottomColor).toBe('transparent');
  });
});
