import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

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
    const { rerender } = render(<SelectItem item={{ value: 'VIDEO', label: 'Video call' }} active={false} onAddValue={onAddValue} />);
    fireEvent.press(screen.getByText('Video call'));
    expect(onAddValue).toHaveBeenCalledWith('VIDEO');
    rerender(<SelectItem item={{ value: 'VIDEO', label: 'Video call' }} active={false} disabled onAddValue={onAddValue} />);
    fireEvent.press(screen.getByText('Video call'));
    expect(onAddValue).toHaveBeenCalledTimes(1);
  });
});
