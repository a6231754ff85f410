export { GreetingTherapist } from './GreetingTherapist';
