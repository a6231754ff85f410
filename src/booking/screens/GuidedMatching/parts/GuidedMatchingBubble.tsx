import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { ChatStepViewProps } from '@/components/ScriptedChat';

import type { MatchingAnswer } from '../matchingAnswers';
import type { GuidedMatchingNavigation } from '../navigationTypes';
import { ChatQuestionInput } from './ChatQuestionInput';
import { bubbleStyles as styles } from './styles';

export type GuidedMatchingBubbleProps = Partial<ChatStepViewProps<MatchingAnswer>> & {
  question?: string;
  renderQuestion?: ReactNode;
  /** The next step's id; given, the bubble holds the question's input. */
  trigger?: string;
  isQuestion?: boolean;
  isUser?: boolean;
  isAnswer?: boolean;
  navigation?: GuidedMatchingNavigation;
  age?: boolean;
  location?: boolean;
};

/** Every bubble of the conversation: the service's, a question with its input, or the patient's own. */
export const GuidedMatchingBubble = ({
  question,
  renderQuestion,
  trigger,
  isQuestion = false,
  isUser = false,
  isAnswer = false,
  ...inputProps
}: GuidedMatchingBubbleProps) => (
  <View
    style={[
      styles.bubble,
      isUser ? styles.user : styles.bot,
      !isUser && trigger !== undefined && styles.botWithInput,
      isQuestion && styles.question,
      isAnswer && styles.answer,
    ]}
  >
    {trigger !== undefined ? (
      <ChatQuestionInput
        {...inputProps}
        question={question}
        renderQuestion={renderQuestion}
        trigger={trigger}
      />
    ) : (
      (renderQuestion ?? (
        <Text style={isAnswer ? styles.answerText : styles.questionText}>{question}</Text>
      ))
    )}
  </View>
);

/** The previous step's answer, echoed as the patient's own bubble. */
export const ChatAnswer = ({ previousStep }: Partial<ChatStepViewProps<MatchingAnswer>>) => (
  <GuidedMatchingBubble isUser isAnswer question={previousStep?.answer?.messageText ?? ''} />
);
