/*
 * Checks that a tap on the switch reports the opposite value and that the track takes the default
 * colour for its state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Switcher } from '@/components';
import { colors } from '@/theme';

describe('Switcher', () => {
  it.each([
    [false, true, colors.greyLighter],
    [true, false, colors.purple],
  ])('tapped while %s reports %s', (value, next, track) => {
    const onSyncPress = jest.fn();
    // The value is a fixed prop, so the tap is reported without the switch itself changing state.
    render(<Switcher value={value} onSyncPress={onSyncPress} accessibilityLabel="Attended" />);
    const control = screen.getByRole('switch', { name: 'Attended' });
    expect(StyleSheet.flatten(control.props.style).backgroundColor).toBe(track);
    fireEvent.press(control);
    expect(onSyncPress).toHaveBeenCalledWith(next);
  });
});
