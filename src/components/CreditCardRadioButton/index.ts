export { CreditCardRadioButton, type CreditCardRadioButtonProps } from './CreditCardRadioButton';
