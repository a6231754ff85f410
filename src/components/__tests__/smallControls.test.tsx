/*
 * Renders the small display and press controls and checks their drawn styles and their reactions
 * to presses. Styles are read from the rendered tree: `flat` merges a node's styles and
 * `hostAbove` climbs to the view that encloses it. Several tests render once and then rerender
 * with other props, so they also cover how a mounted control responds to change.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { colors } from '@/theme';

import { Avatar } from '../Avatar';
import { ButtonIcon } from '../ButtonIcon';
import { CardWrapper } from '../CardWrapper';
import { Spinner } from '../Spinner';
import { SpinnerWrapper } from '../SpinnerWrapper';
import { TextButton } from '../TextButton';

type Node = { type: unknown; props: { style?: unknown }; parent: Node | null };
/**
 * Later styles in an array win, so the result is the value in effect. A node without a style gives
 * an empty object, which can still be matched.
 */
const flat = (node: Node) => StyleSheet.flatten(node.props.style as never) ?? {};
// The nearest drawn view above a node (its composite parents carry no style of their own).
const hostAbove = (node: Node) => {
  // Drawn views have a string as their type, components do not. The climb starts at the parent, so
  // the node itself is never returned, and calling it twice reaches the second view out.
  let up = node.parent;
  while (up && typeof up.type !== 'string') up = up.parent;
  if (!up) throw new Error('no host view above');
  return up;
};
/**
 * A function rather than a stored value, so each call reads the latest render. The query throws
 * unless exactly one picture is drawn.
 */
const picture = () => screen.UNSAFE_getByType(Image).props;
const DEFAULT_AVATAR = require('@/assets/images/default-avatar.png');

describe('Avatar', () => {
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['null', null],
  ])('with a %s source shows the default picture', (_case, source) => {
    render(<Avatar size={44} source={source} />);
    expect(picture().source).toBe(DEFAULT_AVATAR);
  });

  it('shows the picture at its address as a circle of its size', () => {
    // The space in the address checks that it is passed on as given, without escaping.
    render(<Avatar size={44} source="https://cdn.example/a b.png" />);
    expect(picture().source).toEqual({ uri: 'https://cdn.example/a b.png' });
    // A circle needs a radius of half the size: 44 / 2 = 22.
    expect(StyleSheet.flatten(picture().style)).toMatchObject({ width: 44, height: 44, borderRadius: 22 });
  });

  it('shows the default picture when its own fails to load, and tries a new address again', () => {
    const { rerender } = render(<Avatar size={44} source="https://cdn.example/photo.png" />);
    // The failure must count for that address only: the default appears now, and a new address is
    // tried again on the same mounted component.
    fireEvent(screen.UNSAFE_getByType(Image), 'error', { error: 'not an image' });
    expect(picture().source).toBe(DEFAULT_AVATAR);
    rerender(<Avatar size={44} source="https://cdn.example/new.png" />);
    expect(picture().source).toEqual({ uri: 'https://cdn.example/new.png' });
  });
});

describe('CardWrapper', () => {
  it('draws its children on a white panel of radius 8 over the soft shadow, the caller style outside', () => {
    render(
      <CardWrapper style={{ marginTop: 12 }}>
        <Text>Session at 10:00</Text>
      </CardWrapper>,
    );
    const panel = hostAbove(screen.getByText('Session at 10:00'));
    expect(flat(panel)).toMatchObject({ backgroundColor: colors.white, borderRadius: 8 });
    // The card is two nested views, the panel inside and the shadow outside. The caller's margin
    // is expected on the outer one, so it moves the card with its shadow.
    const shadow = hostAbove(panel);
    expect(flat(shadow)).toMatchObject({ marginTop: 12, boxShadow: `10px 6px 10px ${colors.color13}` });
  });
});

describe('ButtonIcon', () => {
  it('is a white 36 x 36 box with the glyph in purple; a press calls onPress, a disabled one does not', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ButtonIcon onPress={onPress}>+</ButtonIcon>);
    const button = screen.getByRole('button', { name: '+' });
    expect(flat(button)).toMatchObject({ width: 36, height: 36, borderRadius: 7, backgroundColor: colors.white });
    expect(flat(screen.getByText('+'))).toMatchObject({ color: colors.primaryPurple, fontSize: 18, lineHeight: 24 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The mock is not reset, so a count that stays at 1 shows that the disabled press did not
    // arrive.
    rerender(<ButtonIcon onPress={onPress} disabled>+</ButtonIcon>);
    fireEvent.press(screen.getByRole('button', { name: '+' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes the caller style after its own box and casts its shadow 5 right and 6 down', () => {
    render(<ButtonIcon style={{ width: 40 }}>+</ButtonIcon>);
    const button = screen.getByRole('button', { name: '+' });
    // The caller's width of 40 replaces 36, while the height it did not name stays 36.
    expect(flat(button)).toMatchObject({ width: 40, height: 36 });
    // The shadow belongs to the view around the button, hence the climb.
    expect(flat(hostAbove(button))).toMatchObject({ boxShadow: `5px 6px 10px ${colors.color13}` });
  });
});

describe('TextButton', () => {
  it('shows its title in the brand purple and hands presses to the touchable', () => {
    const onPress = jest.fn();
    render(<TextButton title="Cancel" onPress={onPress} />);
    expect(flat(screen.getByText('Cancel'))).toMatchObject({ color: colors.primaryPurple, fontSize: 15, lineHeight: 24 });
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('passes disabled on to the touchable', () => {
    const onPress = jest.fn();
    render(<TextButton title="Cancel" onPress={onPress} disabled />);
    // The press helper skips handlers of a disabled touchable, so a silent mock shows that the
    // flag got through.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Spinner and SpinnerWrapper', () => {
  it('spins in the brand purple unless given a colour, and passes the size on', () => {
    const { rerender } = render(<Spinner size="large" />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ color: colors.purple, size: 'large' });
    // Without a colour the brand purple was used; a given one must replace it.
    rerender(<Spinner color={colors.white} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colors.white);
  });

  it('applies rootStyles to the container last', () => {
    render(<Spinner rootStyles={{ alignItems: 'flex-start', marginTop: 20 }} />);
    const root = hostAbove(screen.getByLabelText('Loading'));
    // The caller changes `alignItems` but not `justifyContent`, so the second must keep the
    // container's own value.
    expect(flat(root)).toMatchObject({ alignItems: 'flex-start', justifyContent: 'center', marginTop: 20 });
  });

  it('holds its spinner centred in the space and lets rootStyles win', () => {
    render(
      <SpinnerWrapper rootStyles={{ justifyContent: 'flex-end' }}>
        <Spinner />
      </SpinnerWrapper>,
    );
    // The first climb reaches the spinner's own container, the second the wrapper around it.
    const wrapper = hostAbove(hostAbove(screen.getByLabelText('Loading')));
    expect(flat(wrapper)).toMatchObject({ flex: 1, alignItems: 'center', justifyContent: 'flex-end' });
  });
});
