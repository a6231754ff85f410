/*
 * Shows a notification card, two step lines and the logo with fixed props, and hands them to the
 * gallery as one section.
 */
import {
  Logo,
  Notification,
  NotificationMessage,
  NotificationMessageBold,
  StepLine,
} from '@/components';

import { GalleryItem } from '../GalleryItem';
import { type GallerySection } from '../types';

/**
 * The explicit {' '} in the message keeps the space after "you a": JSX drops whitespace that
 * contains a line break, so without it the text would read "you aquestionnaire".
 */
const Display = () => (
  <>
    <GalleryItem name="Notification">
      <Notification
        onPress={() => undefined}
        message={
          <NotificationMessage>
            <NotificationMessageBold>Dr Amelia Hart</NotificationMessageBold> has sent you a{' '}
            <NotificationMessageBold>questionnaire</NotificationMessageBold> to fill in before your
            next session.
          </NotificationMessage>
        }
      />
    </GalleryItem>
    <GalleryItem name="StepLine by count">
      <StepLine currentValue={4} maxValue={5} />
    </GalleryItem>
    <GalleryItem name="StepLine in percent">
      <StepLine currentValue={2} maxValue={7} inPercent />
    </GalleryItem>
    <GalleryItem name="Logo">
      <Logo />
    </GalleryItem>
  </>
);

const section: GallerySection = {
  id: 'display',
  title: 'Notification card, step line and logo',
  Component: Display,
};
export default section;
