/*
 * Renders single chips and checks three things: the props an option's icon receives, the value a
 * press reports, and the colours of chosen and unchosen chips. The icon probe prints its props as
 * text so they can be queried like any label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/theme';

import { SelectItem } from '../SelectItem';

// Some icons take their colour from `color`, others from `fill`: the chip gives both.
const ProbeIcon = (props: Record<string, unknown>) => (
  <Text>{`icon ${String(props.width)}x${String(props.height)} color:${String(props.color)} fill:${String(props.fill)}`}</Text>
);

describe('SelectItem', () => {
  it('draws an option icon 16 by 16 with both color and fill in the brand purple', () => {
    render(<SelectItem item={{ value: 'VIDEO', label: 'Video call', icon: ProbeIcon }} active={false} onAddValue={jest.fn()} />);
    expect(screen.getByText(`icon 16x16 color:${colors.purple} fill:${colors.purple}`)).toBeOnTheScreen();
  });

  it('hands its value on a press and ignores presses while disabled', () => {
    const onAddValue = jest.fn();
    // The same mock is kept across the rerender, so the final count of one covers both presses:
    // the first went through and the second, on the disabled chip, added nothing.
    const { rerender } = render(<SelectItem item={{ value: 'VIDEO', label: 'Video call' }} active={false} onAddValue={onAddValue} />);
    fireEvent.press(screen.getByText('Video call'));
    expect(onAddValue).toHaveBeenCalledWith('VIDEO');
    rerender(<SelectItem item={{ value: 'VIDEO', label: 'Video call' }} active={false} disabled onAddValue={onAddValue} />);
    fireEvent.press(screen.getByText('Video call'));
    expect(onAddValue).toHaveBeenCalledTimes(1);
  });

  // A chosen chip stands out: shaded with the dark border; an unchosen one is white with the light one.
  it.each(['default', 'filter'] as const)('the %s look shades the chosen chip and leaves the others white', (btnType) => {
    const chip = (active: boolean) => {
      render(<SelectItem item={{ value: 'VIDEO', label: 'Video call' }} active={active} btnType={btnType} onAddValue={jest.fn()} />);
      // The chip's style is a nested array; flattening merges it with later entries winning, which
      // gives the values that really apply.
      const style = StyleSheet.flatten(screen.getByRole('checkbox', { name: 'Video call' }).props.style);
      // Without this unmount the helper's second call would start while the first chip was still
      // on screen.
      screen.unmount();
      return { backgroundColor: style.backgroundColor, borderColor: style.borderColor };
    };
    expect(chip(true)).toEqual({ backgroundColor: '#F7F7F7', borderColor: '#525252' });
    expect(chip(false)).toEqual({ backgroundColor: colors.white, borderColor: '#E7E7E7' });
  });
});
