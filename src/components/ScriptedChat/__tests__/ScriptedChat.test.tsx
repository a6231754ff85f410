/*
 * Plays a small branching script through ScriptedChat on fake timers and checks what is shown and
 * what onEnd receives. The helpers build three kinds of step: a plain line, a question with
 * buttons, and a line that repeats the answer before it. Time moves only by tick, and one tick of
 * the typing delay brings at most one new step, since the next timer starts when the current one
 * fires.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { type ChatStep, type ChatStepViewProps } from '../chatRun';
import { ScriptedChat } from '../ScriptedChat';

type Answer = { messageText: string };
const DELAY = 100;

/**
 * `next` adds what follows the line: a trigger to move on by itself, or the end mark.
 */
const say = (id: string, text: string, next: Partial<ChatStep<Answer>> = {}): ChatStep<Answer> => ({
  id,
  render: () => <Text>{text}</Text>,
  ...next,
});

/** A question whose buttons hand over their label and go to the step named beside it. */
const ask = (id: string, choices: [label: string, next: string][]): ChatStep<Answer> => ({
  id,
  // `answered` sets only the accessibility state, so a late press still runs onPress. Refusing it
  // is left to ChatRun, which the one-answer test relies on.
  render: ({ triggerNextStep, answered }: ChatStepViewProps<Answer>) => (
    <>
      {choices.map(([label, next]) => (
        <Pressable
          key={label}
          accessibilityRole="button"
          accessibilityState={{ disabled: answered }}
          onPress={() => triggerNextStep({ messageText: label }, next)}
        >
          <Text>{label}</Text>
        </Pressable>
      ))}
    </>
  ),
});

/**
 * Must come directly after a question: previousStep is the step shown just before, and only a
 * question stores an answer.
 */
const echo = (id: string, trigger: string): ChatStep<Answer> => ({
  id,
  trigger,
  render: ({ previousStep }) => <Text>{`You said ${previousStep?.answer?.messageText}`}</Text>,
});

/**
 * The branches part at q1 and meet again at q2: Cats goes e1, q2 and Dogs goes e1-2, dogs, q2.
 * Either way two answers are given before the end.
 */
const SCRIPT: ChatStep<Answer>[] = [
  say('0', 'Hello', { trigger: 'q1' }),
  ask('q1', [
    ['Cats', 'e1'],
    ['Dogs', 'e1-2'],
  ]),
  echo('e1', 'q2'),
  echo('e1-2', 'dogs'),
  say('dogs', 'Dogs need walks', { trigger: 'q2' }),
  ask('q2', [['Yes', 'bye']]),
  say('bye', 'Goodbye', { end: true }),
];

/**
 * act applies the state updates that the fired timers cause before the next check reads the
 * screen.
 */
const tick = (ms = DELAY) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ScriptedChat', () => {
  it('shows each step after its typing pause and moves on by itself after a step that names the next', () => {
    render(<ScriptedChat steps={SCRIPT} onEnd={jest.fn()} typingDelay={DELAY} />);
    expect(screen.getByLabelText('Typing')).toBeOnTheScreen();
    expect(screen.queryByText('Hello')).toBeNull();
    tick();
    expect(screen.getByText('Hello')).toBeOnTheScreen();
    // Hello names q1 as its trigger, so the next typing pause starts as soon as Hello is shown.
    expect(screen.getByLabelText('Typing')).toBeOnTheScreen();
    tick();
    expect(screen.getByText('Cats')).toBeOnTheScreen();
    // A question waits for its answer, however long.
    tick(10 * DELAY);
    expect(screen.queryByLabelText('Typing')).toBeNull();
    expect(screen.queryByText(/You said/)).toBeNull();
  });

  it.each([
    ['Cats', ['Hello', 'You said Cats'], ['Dogs need walks']],
    ['Dogs', ['Hello', 'You said Dogs', 'Dogs need walks'], []],
  ])('goes where the answer "%s" names, keeps earlier views and ends with the answers in order', (choice, seen, unseen) => {
    const onEnd = jest.fn();
    render(<ScriptedChat steps={SCRIPT} onEnd={onEnd} typingDelay={DELAY} />);
    tick();
    tick();
    fireEvent.press(screen.getByText(choice));
    // Three pauses suit the longer branch: Dogs shows e1-2, dogs and q2. Cats reaches q2 after
    // two, and the third passes idle because a question sets no timer.
    for (let i = 0; i < 3; i += 1) tick();
    for (const text of seen) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of unseen) expect(screen.queryByText(text)).toBeNull();
    // The answered view stays, told that it is answered.
    expect(screen.getByRole('button', { name: choice })).toBeDisabled();
    fireEvent.press(screen.getByText('Yes'));
    // The last answer does not end the chat; the end step must first have its own pause and be
    // shown.
    expect(onEnd).not.toHaveBeenCalled();
    tick();
    expect(screen.getByText('Goodbye')).toBeOnTheScreen();
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(onEnd).toHaveBeenCalledWith([
      { stepId: 'q1', answer: { messageText: choice } },
      { stepId: 'q2', answer: { messageText: 'Yes' } },
    ]);
  });

  it('takes one answer per step: a second press of an answered view changes nothing', () => {
    const onEnd = jest.fn();
    render(<ScriptedChat steps={SCRIPT} onEnd={onEnd} typingDelay={DELAY} />);
    tick();
    tick();
    fireEvent.press(screen.getByText('Cats'));
    // Pressed while the pause after Cats is running: q1 is already answered, so neither the answer
    // nor the route changes.
    fireEvent.press(screen.getByText('Dogs'));
    // Five pauses are more than the Dogs branch needs, so its lines would have shown by now had
    // the second press counted.
    for (let i = 0; i < 5; i += 1) tick();
    fireEvent.press(screen.getByText('Cats'));
    expect(screen.getAllByText(/You said/)).toHaveLength(1);
    expect(screen.queryByText('Dogs need walks')).toBeNull();
    fireEvent.press(screen.getByText('Yes'));
    tick();
    expect(onEnd.mock.calls[0][0]).toEqual([
      { stepId: 'q1', answer: { messageText: 'Cats' } },
      { stepId: 'q2', answer: { messageText: 'Yes' } },
    ]);
  });

  it('stops its timers when it leaves the screen', () => {
    const onEnd = jest.fn();
    const script = [say('0', 'Hi', { trigger: '1' }), say('1', 'Bye', { end: true })];
    const { unmount } = render(<ScriptedChat steps={script} onEnd={onEnd} typingDelay={DELAY} />);
    // Shows Hi and leaves the timer for the end step pending. Unmounting must clear it, or onEnd
    // would be called 100 ms later.
    tick();
    unmount();
    tick(10 * DELAY);
    expect(onEnd).not.toHaveBeenCalled();
  });
});
