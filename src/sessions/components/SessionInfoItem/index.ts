export { SessionInfoItem, type SessionInfoItemProps } from './SessionInfoItem';
export {
  PAID_NOTICE_HOURS,
  getCardFooter,
  isStartBlocked,
  isStartWithin48Hours,
  type CardFooter,
} from './cardRules';
