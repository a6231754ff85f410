export {
  ScriptedChat,
  TYPING_DELAY,
  type ChatAnswerRecord,
  type ChatStep,
  type ChatStepState,
  type ChatStepViewProps,
  type ScriptedChatProps,
} from './ScriptedChat';
