export { Sessions, type SessionsProps } from './Sessions';
export { FindTherapistCards } from './FindTherapistCards';
export { CreateSelfPayAccout } from './CreateSelfPayAccout';
export {
  chooseSessionsBlock,
  selfPayWarning,
  therapyFaqsUrl,
  GENERAL_USED_UP_MESSAGE,
  type SessionsBlock,
} from './sessionsRules';
