/*
 * Opens the tooltip by its trigger and checks which icon shows and which presses or props close
 * the bubble. Opening waits for an idle callback or a timeout, so openBubble has to run the fake
 * timers before a test looks for the bubble.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { InfoIcon, InfoMiniIcon, Tooltip } from '@/components';

const Trigger = () => <Text>i</Text>;

const openBubble = async () => {
  fireEvent.press(screen.getByLabelText('More information'));
  // The async act also lets state updates set off by the timers settle before the test goes on.
  await act(async () => {
    jest.runAllTimers();
  });
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Icons are memoised; the rendered tree holds the inner drawing component.
const drawn = (icon: unknown) => (icon as { type: React.ComponentType }).type;

describe('Tooltip', () => {
  // Rows check that the other icon is absent too, so drawing both would fail.
  it.each([
    ['no placement', undefined, InfoIcon, InfoMiniIcon],
    ['"top"', 'top' as const, InfoMiniIcon, InfoIcon],
  ])('with %s and no Icon shows its default trigger', (_name, variant, shown, notShown) => {
    render(<Tooltip text="Hint" variant={variant} />);
    expect(screen.UNSAFE_queryAllByType(drawn(shown))).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(drawn(notShown))).toHaveLength(0);
  });

  it('opens on the trigger and closes when its text is pressed', async () => {
    render(<Tooltip text="Used for invoices" Icon={Trigger} />);
    expect(screen.queryByText('Used for invoices')).toBeNull();
    await openBubble();
    fireEvent.press(screen.getByText('Used for invoices'));
    expect(screen.queryByText('Used for invoices')).toBeNull();
  });

  it('closes on a press outside the bubble', async () => {
    render(<Tooltip text="Hint" Icon={Trigger} />);
    await openBubble();
    fireEvent.press(screen.getByLabelText('Close information'));
    expect(screen.queryByText('Hint')).toBeNull();
  });

  // The change from false to true is what closes it; mounting with close already true would not
  // prevent opening.
  it('closes when close turns true', async () => {
    const { rerender } = render(<Tooltip text="Hint" Icon={Trigger} close={false} />);
    await openBubble();
    expect(screen.getByText('Hint')).toBeOnTheScreen();
    rerender(<Tooltip text="Hint" Icon={Trigger} close />);
    expect(screen.queryByText('Hint')).toBeNull();
  });

  // The closing handler sits on the default text only. Here the press ends at the bubble's own
  // empty handler and does not reach the backdrop.
  it('shows custom content that a press does not close', async () => {
    render(<Tooltip Icon={Trigger} CustomContent={<Text>Custom body</Text>} />);
    await openBubble();
    fireEvent.press(screen.getByText('Custom body'));
    expect(screen.getByText('Custom body')).toBeOnTheScreen();
  });
});
