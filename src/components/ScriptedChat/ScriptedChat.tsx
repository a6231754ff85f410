import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { styles } from './styles';
import { TypingIndicator } from './TypingIndicator';

/** A shown step as its view sees it: its id and, once answered, the answer it handed over. */
export type ChatStepState<A> = { id: string; answer?: A };

export type ChatStepViewProps<A> = {
  step: ChatStepState<A>;
  /** The step shown just before this one, with its answer. */
  previousStep: ChatStepState<A> | null;
  /** Stores the answer as this step's and moves the conversation to the named step. */
  triggerNextStep: (answer: A, nextStepId: string) => void;
  /** True once this step has handed over its answer. */
  answered: boolean;
};

/**
 * One step of the script: a view, and either the step that follows by itself
 * (`trigger`), the end mark, or neither (the view names the next step when it answers).
 */
export type ChatStep<A> = {
  id: string;
  render: (props: ChatStepViewProps<A>) => ReactNode;
  trigger?: string;
  end?: boolean;
};

export type ChatAnswerRecord<A> = { stepId: string; answer: A };

export type ScriptedChatProps<A> = {
  steps: readonly ChatStep<A>[];
  /** Called once, after the step with the end mark has shown, with the answers in the order given. */
  onEnd: (answers: ChatAnswerRecord<A>[]) => void;
  /** The typing pause before each step, in ms. */
  typingDelay?: number;
  /** Steps after whose showing the list is not scrolled to its end. */
  holdScrollAt?: readonly string[];
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

type Shown<A> = { id: string; answer?: A; answered: boolean };

export const TYPING_DELAY = 700;

/** A chat played from a script: each step after a typing pause, every shown view left in place. */
export function ScriptedChat<A>({
  steps,
  onEnd,
  typingDelay = TYPING_DELAY,
  holdScrollAt = [],
  style,
  contentContainerStyle,
}: ScriptedChatProps<A>) {
  const [shown, setShown] = useState<Shown<A>[]>([]);
  const [typing, setTyping] = useState(false);
  // Mirrors of what the timers and the views' callbacks read between renders.
  const shownRef = useRef<Shown<A>[]>([]);
  const answers = useRef<ChatAnswerRecord<A>[]>([]);
  const stepsRef = useRef(steps);
  stepsRef.current = steps;
  const onEndRef = useRef(onEnd);
  onEndRef.current = onEnd;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const scroll = useRef<ScrollView>(null);

  const commit = (next: Shown<A>[]) => {
    shownRef.current = next;
    setShown(next);
  };

  const showStep = useCallback(
    (id: string) => {
      const step = stepsRef.current.find((s) => s.id === id);
      if (!step) return;
      setTyping(true);
      timer.current = setTimeout(() => {
        timer.current = null;
        setTyping(false);
        commit([...shownRef.current, { id, answered: false }]);
        if (step.end) onEndRef.current(answers.current.slice());
        else if (step.trigger) showStep(step.trigger);
      }, typingDelay);
    },
    [typingDelay],
  );

  useEffect(() => {
    const first = stepsRef.current[0];
    if (first && shownRef.current.length === 0) showStep(first.id);
    return () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
  }, [showStep]);

  const advance = (index: number, answer: A, nextStepId: string) => {
    const list = shownRef.current;
    const current = list[index];
    // Only the newest step answers, and only once.
    if (!current || current.answered || index !== list.length - 1 || timer.current) return;
    answers.current.push({ stepId: current.id, answer });
    commit(list.map((s, i) => (i === index ? { ...s, answer, answered: true } : s)));
    showStep(nextStepId);
  };

  const last = shown[shown.length - 1];
  const onContentSizeChange = () => {
    if (last && holdScrollAt.includes(last.id)) return;
    scroll.current?.scrollToEnd({ animated: true });
  };

  return (
    <ScrollView
      ref={scroll}
      style={[styles.root, style]}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      onContentSizeChange={onContentSizeChange}
    >
      {shown.map((entry, index) => {
        const step = steps.find((s) => s.id === entry.id);
        if (!step) return null;
        const previous = index > 0 ? shown[index - 1] : null;
        return (
          <View key={`${index}-${entry.id}`} style={styles.step}>
            {step.render({
              step: { id: entry.id, answer: entry.answer },
              previousStep: previous ? { id: previous.id, answer: previous.answer } : null,
              triggerNextStep: (answer, nextStepId) => advance(index, answer, nextStepId),
              answered: entry.answered,
            })}
          </View>
        );
      })}
      {typing ? <TypingIndicator /> : null}
    </ScrollView>
  );
}
