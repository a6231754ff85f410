export { ScriptedChat, TYPING_DELAY, type ScriptedChatProps } from './ScriptedChat';
export type { ChatAnswerRecord, ChatStep, ChatStepState, ChatStepViewProps } from './chatRun';
