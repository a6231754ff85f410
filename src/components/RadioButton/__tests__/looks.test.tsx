/*
 * Renders RadioButton by itself and checks the styles, marks and presses of its types. Styles are
 * flattened before they are compared, so an assertion sees what is left after the base, type,
 * checked, disabled and caller layers are merged, with later layers winning.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { RadioOffIcon, RadioOnIcon } from '@/icons';
import { colors } from '@/theme';

import { RadioButton } from '../RadioButton';
import { type RadioButtonType } from '../types';

/**
 * getByRole throws when several elements match, so this helper works only while a single button is
 * on screen.
 */
const row = () => StyleSheet.flatten(screen.getByRole('radio').props.style);
const text = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);
// Icons are memoised; the tree holds their inner drawing component.
const drawn = (icon: unknown) => (icon as { type: React.ComponentType }).type;
/**
 * Counts both marks, so a case can tell the wrong mark from no mark at all: types that draw
 * neither give 0 and 0.
 */
const marks = () => ({
  on: screen.UNSAFE_queryAllByType(drawn(RadioOnIcon)).length,
  off: screen.UNSAFE_queryAllByType(drawn(RadioOffIcon)).length,
});

/**
 * The type, its checked flag, then the expected parts of the row style and of the text style.
 */
type Case = [RadioButtonType, boolean, Record<string, unknown>, Record<string, unknown>];

describe('RadioButton looks', () => {
  it.each<Case>([
    ['default', false, { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.purpleLight }, { color: colors.black, fontSize: 13, lineHeight: 24 }],
    ['default', true, { backgroundColor: '#F6F4FD', borderWidth: 2, borderColor: '#6B4EE6' }, { color: colors.black }],
    ['availability', false, { height: 42, backgroundColor: colors.white, borderColor: colors.purpleLight }, { fontFamily: 'Poppins-SemiBold', fontSize: 13, lineHeight: 20, textAlign: 'center' }],
    ['availability', true, { backgroundColor: colors.purpleLight }, { fontSize: 13, lineHeight: 20 }],
    ['book', false, { borderColor: '#E7E7E7', backgroundColor: colors.white }, { color: colors.primaryDark, fontSize: 17, lineHeight: 32 }],
    ['book', true, { backgroundColor: colors.primaryPurple, borderColor: 'transparent' }, { color: colors.white }],
    ['bookWithIcon', true, { backgroundColor: '#F7F7F7', borderWidth: 1.5, borderColor: colors.primaryDark }, { color: colors.primaryDark, fontFamily: 'Poppins-Regular', marginLeft: 6 }],
    ['payWith', false, { paddingVertical: 6, borderColor: '#E7E7E7' }, { fontFamily: 'Poppins-SemiBold', fontSize: 14, lineHeight: 24, color: colors.primaryDark }],
  ])('"%s" checked=%s draws its row and text', (btnType, check, rowLook, textLook) => {
    render(<RadioButton text="In person" btnType={btnType} check={check} />);
    // toMatchObject compares only the keys listed, so a case names just what matters for its look.
    // The radius of 7 comes from the shared root style and has to survive every type in the table.
    // For a checked "default" row the unchecked look sets a border of 1 and the checked one raises
    // it to 2.
    expect(row()).toMatchObject({ borderRadius: 7, ...rowLook });
    expect(text('In person')).toMatchObject(textLook);
  });

  it.each<[RadioButtonType, boolean, { on: number; off: number }]>([
    ['default', false, { on: 0, off: 1 }],
    ['default', true, { on: 1, off: 0 }],
    ['simple', true, { on: 1, off: 0 }],
    ['AssessmentOutcome', true, { on: 0, off: 0 }],
    ['availability', false, { on: 0, off: 0 }],
  ])('"%s" checked=%s leads with radio marks %j', (btnType, check, expected) => {
    render(<RadioButton text="Yes" btnType={btnType} check={check} />);
    expect(marks()).toEqual(expected);
  });

  it('"ratingButton" shows the purple dot only when checked', () => {
    // The dot has no text or test ID, so it is found by its width of 17. Only host nodes, whose
    // type is a string, are counted; otherwise the View component wrapping the host could match
    // the same style a second time.
    const dots = () =>
      screen.UNSAFE_root.findAll(
        (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.width === 17,
      );
    const { rerender } = render(<RadioButton text="4" btnType="ratingButton" check={false} />);
    expect(dots()).toHaveLength(0);
    // Updates the mounted button instead of rendering a new one, so the dot has to follow a change
    // of check.
    rerender(<RadioButton text="4" btnType="ratingButton" check />);
    expect(dots()).toHaveLength(1);
    expect(StyleSheet.flatten(dots()[0].props.style)).toMatchObject({ backgroundColor: colors.primaryPurple, borderRadius: 9 });
  });

  it('"durationWithPrice" shows the piece before "-" and the price under it, nothing after', () => {
    // The label splits into "50 min", "£60" and "extra"; the component takes the first two, so the
    // third is never drawn.
    render(<RadioButton text="50 min-£60-extra" btnType="durationWithPrice" />);
    expect(screen.getByText('50 min')).toBeOnTheScreen();
    expect(text('£60')).toMatchObject({ fontFamily: 'Poppins-SemiBold', fontSize: 17, lineHeight: 20, textAlign: 'center' });
    expect(screen.queryByText('extra')).toBeNull();
  });

  it('disabled greys the row under the caller style and blocks presses', () => {
    const onCheck = jest.fn();
    // The grey replaces the white background of the default look, and marginTop shows that the
    // caller's style is still merged in after it.
    render(<RadioButton text="Yes" disabled onCheck={onCheck} customStylesBtn={{ marginTop: 4 }} />);
    expect(row()).toMatchObject({ backgroundColor: colors.greyLighter, marginTop: 4 });
    fireEvent.press(screen.getByRole('radio'));
    expect(onCheck).not.toHaveBeenCalled();
  });

  it('"bookWithIcon" leads with the given Icon', () => {
    // This type has a mark only when an Icon is passed, so the test supplies one whose text can be
    // queried.
    const Icon = () => <Text>video icon</Text>;
    render(<RadioButton text="Video" btnType="bookWithIcon" Icon={Icon} />);
    expect(screen.getByText('video icon')).toBeOnTheScreen();
  });
});
