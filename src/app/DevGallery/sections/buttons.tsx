/*
 * Shows the button variants, the spinner and a few small controls side by side, and exports them
 * as one gallery section. Nothing here holds state, so loading and disabled looks come from fixed
 * props and stay on screen for a screenshot. The handlers passed in are no-ops, so pressing a
 * sample changes nothing in this section.
 */
import { Text } from 'react-native';

import {
  Avatar,
  BackButton,
  Button,
  ButtonIcon,
  CardWrapper,
  DefaultBack,
  Spinner,
  SpinnerWrapper,
  TextButton,
} from '@/components';
import { ButtonType } from '@/components/Button';

import { GalleryItem, GalleryRow } from '../GalleryItem';
import { type GallerySection } from '../types';

/**
 * Passed as a component, not as an element, because Icon and IconRight take something they can
 * render themselves. The black button uses it on both sides.
 */
const Mark = () => <Text style={{ color: '#7352FF' }}>★</Text>;

const Buttons = () => (
  <>
    <GalleryItem name="Button primary">
      <Button text="CONTINUE" handler={() => undefined} />
    </GalleryItem>
    <GalleryItem name="Button primary disabled">
      <Button text="CONTINUE" disabled />
    </GalleryItem>
    <GalleryItem name="Button primary loading">
      <Button text="CONTINUE" loading />
    </GalleryItem>
    <GalleryItem name="Button secondary">
      <Button text="SIGN IN WITH GOOGLE" type={ButtonType.SECONDARY} Icon={Mark} />
    </GalleryItem>
    <GalleryItem name="Button secondary disabled">
      <Button text="SKIP" type={ButtonType.SECONDARY} disabled />
    </GalleryItem>
    <GalleryItem name="Button secondary loading">
      <Button text="SKIP" type={ButtonType.SECONDARY} loading />
    </GalleryItem>
    <GalleryItem name="Button black with icons">
      <Button text="SIGN IN WITH APPLE" type={ButtonType.BLACK} Icon={Mark} IconRight={Mark} />
    </GalleryItem>
    <GalleryItem name="Spinner and SpinnerWrapper">
      <GalleryRow>
        <Spinner size="large" />
        <SpinnerWrapper rootStyles={{ height: 60, width: 60 }}>
          <Spinner />
        </SpinnerWrapper>
      </GalleryRow>
    </GalleryItem>
    <GalleryItem name="BackButton, disabled BackButton, DefaultBack, TextButton">
      <GalleryRow>
        <BackButton onPress={() => undefined} />
        <BackButton disabled />
        <DefaultBack onPress={() => undefined} />
        <TextButton title="Cancel" onPress={() => undefined} />
      </GalleryRow>
    </GalleryItem>
    <GalleryItem name="Avatar (default picture) and ButtonIcon">
      <GalleryRow>
        <Avatar size={44} />
        <Avatar size={72} source="" />
        <ButtonIcon onPress={() => undefined}>+</ButtonIcon>
      </GalleryRow>
    </GalleryItem>
    <GalleryItem name="CardWrapper">
      <CardWrapper>
        <Text style={{ padding: 16 }}>Card content</Text>
      </CardWrapper>
    </GalleryItem>
  </>
);

/**
 * The gallery uses the id both as the React key and in the test id, here gallery-section-buttons,
 * so it must differ from the id of the other sections.
 */
const section: GallerySection = {
  id: 'buttons',
  title: 'Buttons, spinner and small controls',
  Component: Buttons,
};
export default section;
