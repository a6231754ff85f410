/*
 * Checks the button's presses, spinner, colours and caller overrides by rendering it and reading
 * back the flattened styles, and that a disabled back button does not report a press. Most
 * expected colours come from the theme, so a palette change alone does not break those checks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { BackButton, Button } from '@/components';
import { ButtonType } from '@/components/Button';
import { colors } from '@/theme';

const LeftIcon = () => <Text>left-icon</Text>;
/**
 * The style prop holds nested arrays, and flatten merges them with later entries winning, so this
 * returns the look in effect.
 */
const bodyStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);

describe('Button', () => {
  it('calls its handler on press', () => {
    const handler = jest.fn();
    render(<Button text="CONTINUE" handler={handler} />);
    fireEvent.press(screen.getByText('CONTINUE'));
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('while loading ignores presses and shows a spinner instead of the label and icons', () => {
    const handler = jest.fn();
    render(
      <Button text="CONTINUE" handler={handler} loading Icon={LeftIcon} IconRight={LeftIcon} />,
    );
    // The label is gone while loading, so the button is found by its role instead.
    fireEvent.press(screen.getByRole('button'));
    expect(handler).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('CONTINUE')).toBeNull();
    expect(screen.queryByText('left-icon')).toBeNull();
  });

  it('while disabled ignores presses', () => {
    const handler = jest.fn();
    render(<Button text="CONTINUE" handler={handler} disabled />);
    fireEvent.press(screen.getByText('CONTINUE'));
    expect(handler).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
  });

  // Each row gives a type, a state, the expected fill and the spinner colour. Disabled with
  // loading expects the disabled fill, since the fill follows disabled alone. The secondary
  // spinner is purple because white would vanish on its white fill.
  it.each([
    ['primary resting', ButtonType.PRIMARY, {}, colors.color8, colors.white],
    ['primary disabled', ButtonType.PRIMARY, { disabled: true }, colors.disabled, colors.white],
    [
      'primary disabled and loading',
      ButtonType.PRIMARY,
      { disabled: true, loading: true },
      colors.disabled,
      colors.white,
    ],
    ['secondary loading', ButtonType.SECONDARY, { loading: true }, colors.white, colors.purple],
    ['black loading', ButtonType.BLACK, { loading: true }, colors.black, colors.white],
  ] as const)('%s: fill and spinner colour', (_name, type, state, fill, spinnerColor) => {
    render(<Button text="GO" type={type} {...state} />);
    expect(bodyStyle().backgroundColor).toBe(fill);
    // Two rows have no loading key and so no spinner to look up; their last column goes unread.
    if ('loading' in state) {
      expect(screen.getByLabelText('Loading').props.color).toBe(spinnerColor);
    }
  });

  it('a disabled secondary button keeps its fill and border and greys only its label', () => {
    render(<Button text="SKIP" type={ButtonType.SECONDARY} disabled />);
    // The body look of a secondary button takes no account of disabled, so fill and border must
    // match the resting state.
    expect(bodyStyle()).toMatchObject({
      backgroundColor: colors.white,
      borderWidth: 1,
      borderColor: colors.color9,
    });
    expect(StyleSheet.flatten(screen.getByText('SKIP').props.style).color).toBe(colors.grey);
  });

  it('applies the caller overrides after its own look', () => {
    render(
      <Button
        text="GO"
        customStyleBtn={{ backgroundColor: 'tomato' }}
        customStyleText={{ color: 'navy' }}
      />,
    );
    // The overrides win because the custom styles sit last in their style arrays.
    expect(bodyStyle().backgroundColor).toBe('tomato');
    expect(StyleSheet.flatten(screen.getByText('GO').props.style).color).toBe('navy');
  });
});

describe('BackButton', () => {
  it('does not call onPress while disabled', () => {
    const onPress = jest.fn();
    render(<BackButton onPress={onPress} disabled />);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
