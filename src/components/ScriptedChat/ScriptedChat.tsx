import { useEffect, useRef, useState } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { ChatRun, type ChatAnswerRecord, type ChatStep, type ChatView } from './chatRun';
import { styles } from './styles';
import { TypingIndicator } from './TypingIndicator';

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

export const TYPING_DELAY = 500;

/** A chat played from a script: each step after a typing pause, every shown view left in place. */
export function ScriptedChat<A>({
  steps,
  onEnd,
  typingDelay = TYPING_DELAY,
  holdScrollAt = [],
  style,
  contentContainerStyle,
}: ScriptedChatProps<A>) {
  const [run] = useState(() => new ChatRun<A>());
  const [view, setView] = useState<ChatView<A>>({ shown: [], typing: false });
  const scroll = useRef<ScrollView>(null);

  useEffect(() => {
    run.configure({ steps, onEnd, typingDelay, notify: setView });
  }, [run, steps, onEnd, typingDelay]);

  useEffect(() => {
    run.start();
    return () => run.stop();
  }, [run]);

  const { shown, typing } = view;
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
              triggerNextStep: (answer, nextStepId) => run.advance(index, answer, nextStepId),
              answered: entry.answered,
            })}
          </View>
        );
      })}
      {typing ? <TypingIndicator /> : null}
    </ScrollView>
  );
}
