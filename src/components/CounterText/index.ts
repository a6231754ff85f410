export { CounterText } from './CounterText';
