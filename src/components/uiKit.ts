// The uiKit collection: the app's own basic controls and form fields.
export * from './Spinner';
export * from './SpinnerWrapper';
export { Button } from './Button';
export { BackButton } from './BackButton';
export { DefaultBack } from './DefaultBack';
export { TextButton } from './TextButton';
export { Avatar } from './Avatar';
export { CardWrapper } from './CardWrapper';
export { ButtonIcon } from './ButtonIcon';
export { Input } from './Input';
export { InputField } from './InputField';
export { Tooltip } from './Tooltip';
export { MainModal } from './MainModal';
export { Logo } from './Logo';
export { Tabs, type TabScene } from './Tabs';
export { CounterText } from './CounterText';
export { Switcher } from './Switcher';
export { LinkButton } from './LinkButton';
