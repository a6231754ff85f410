/*
 * Tests when the tabs create their pages, where they start, what they report and how counters
 * look. Each test page records its name as it renders, so the tests can tell a created page from
 * one that is merely hidden. Fake timers hold back the preload until a test lets it run, which
 * separates the first draw from what follows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Tabs, type TabScene } from '@/components';

/**
 * Shared by all the tests here and emptied before each one. A page that renders again is recorded
 * again.
 */
const made: string[] = [];
const Page = ({ name }: { name: string }) => {
  made.push(name);
  return <Text>{`${name} page`}</Text>;
};

const scenes: TabScene[] = [
  { key: 'upcoming', title: 'Upcoming', component: <Page name="Upcoming" /> },
  { key: 'past', title: 'Session History', component: <Page name="History" /> },
];

beforeEach(() => {
  // Emptied in place, because Page keeps pushing to this same array.
  made.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('Tabs', () => {
  it('creates only the shown page on the first draw, the near ones right after', () => {
    render(<Tabs scenes={scenes} />);
    expect(screen.getByText('Upcoming page')).toBeOnTheScreen();
    // The page behind the other tab is hidden from the reader until shown.
    expect(screen.getByText('Loading...', { includeHiddenElements: true })).toBeOnTheScreen();
    // Checked before the timers run; afterwards the neighbour would have been created as well.
    expect(made).not.toContain('History');
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('History page', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByText('Loading...', { includeHiddenElements: true })).toBeNull();
  });

  it('creates a page further than the preload reach only when it is first shown', () => {
    // 23 tabs is enough to go past the reach of 20: from position 22 it ends at 2, so P1 and P0
    // stay out.
    const many: TabScene[] = Array.from({ length: 23 }, (_, i) => ({
      key: `k${i}`,
      title: `T${i}`,
      component: <Page name={`P${i}`} />,
    }));
    render(<Tabs scenes={many} initialKey="k22" />);
    expect(made).toEqual(['P22']);
    act(() => jest.runOnlyPendingTimers());
    expect(made).toContain('P2');
    expect(made).not.toContain('P1');
    expect(made).not.toContain('P0');
    // Tab 0 is 22 positions away, so only showing it can create its page.
    fireEvent.press(screen.getByRole('tab', { name: 'T0' }));
    act(() => jest.runOnlyPendingTimers());
    expect(made).toContain('P0');
    expect(screen.getByText('P0 page')).toBeOnTheScreen();
  });

  it('starts on the tab named by initialKey, or the first when it names none', () => {
    const { unmount } = render(<Tabs scenes={scenes} initialKey="past" />);
    expect(screen.getByText('History page')).toBeOnTheScreen();
    // The timers haven't run yet, so just the starting page may have been created.
    expect(made).not.toContain('Upcoming');
    unmount();
    // Clears what the first render recorded, so the exact list below belongs to the second one.
    made.length = 0;
    render(<Tabs scenes={scenes} initialKey="nothing" />);
    expect(made).toEqual(['Upcoming']);
  });

  it('pressing a tab reports its key and its position', () => {
    const setActiveIndex = jest.fn();
    const onPressAdditional = jest.fn();
    render(
      <Tabs
        scenes={scenes}
        setActiveIndex={setActiveIndex}
        onPressAdditional={onPressAdditional}
      />,
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Session History' }));
    // The press callback gets the scene's key, the index callback its position in the list.
    expect(onPressAdditional).toHaveBeenCalledWith('past');
    expect(setActiveIndex).toHaveBeenCalledWith(1);
  });

  // Columns are the case name, dotIndicator, the counters, the number expected and the dots
  // expected per label. The second case leaves upcoming out, which must look the same as 0.
  it.each([
    ['a count', false, { upcoming: 0, past: 3 }, '3', 0],
    ['a wide count', false, { past: 10 }, '10', 0],
    ['a dot', true, { upcoming: 0, past: 3 }, null, 1],
  ] as const)(
    'shows %s beside a tab with a non-zero counter',
    (_name, dotIndicator, counters, text, dots) => {
      render(<Tabs scenes={scenes} counters={counters} dotIndicator={dotIndicator} />);
      // The tab bar draws each label twice (resting and shown) and fades between them.
      if (text) expect(screen.getAllByText(text)).toHaveLength(2);
      // A pill and a dot exclude each other: a row that expects a number expects no dots, and the
      // other way round.
      expect(screen.queryAllByTestId('counter-pill')).toHaveLength(text ? 2 : 0);
      expect(screen.queryAllByTestId('tab-dot-past')).toHaveLength(dots * 2);
      expect(screen.queryByTestId('tab-dot-upcoming')).toBeNull();
      expect(screen.queryByText('0')).toBeNull();
    },
  );
});
