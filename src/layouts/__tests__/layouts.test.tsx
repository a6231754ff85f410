/*
 * Renders the layouts through their public index and checks what a user would see: texts, colours,
 * borders and the reaction to a backdrop press. Styles are read through the flat helper, by test
 * ID. The AuthLayout tests also drive the component through its ref, the way a parent screen would
 * raise a toast.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AOLayout, AuthLayout, DefaultLayout, MainLayout, type AuthLayoutHandle } from '@/layouts';
import { colors } from '@/theme';
import { pressBackdropAfterOpening } from '../../../jest/backdrop';

/**
 * Style props may be nested arrays; flattening merges them with later entries winning, so a test
 * sees the final value.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('DefaultLayout', () => {
  it('without a header starts the content at the top of the page', () => {
    render(
      <DefaultLayout hasHeader={false} title="Profile">
        <Text>Content</Text>
      </DefaultLayout>,
    );
    expect(screen.getByText('Content')).toBeOnTheScreen();
    // The queryBy form returns null for a missing element, where getBy would throw before the
    // assertion ran.
    expect(screen.queryByTestId('default-header')).toBeNull();
    expect(screen.queryByText('Profile')).toBeNull();
  });

  // An empty string is falsy, so a header that tested the title for truth could drop the whole
  // row; this pins that it does not.
  it('with an empty title still draws the slots and the border', () => {
    render(
      <DefaultLayout
        title=""
        leftComponent={<Text>Back</Text>}
        rightComponent={<Text>Cancel</Text>}
      />,
    );
    expect(screen.getByText('Back')).toBeOnTheScreen();
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
    expect(flat('default-header')).toMatchObject({
      borderBottomWidth: 1,
      borderBottomColor: colors.color6,
    });
  });

  // Only black gives the header its own variant; primary and secondary both use the header's
  // default, hence the black title in the first two rows.
  it.each([
    ['primary', colors.white, colors.black],
    ['secondary', colors.color12, colors.black],
    ['black', colors.black, colors.white],
  ] as const)('the "%s" variant draws its page and title colours', (variant, page, title) => {
    render(<DefaultLayout variant={variant} title="Sessions" />);
    expect(flat('layout-page').backgroundColor).toBe(page);
    expect(StyleSheet.flatten(screen.getByText('Sessions').props.style).color).toBe(title);
  });

  it('cuts a long title on one line', () => {
    render(<DefaultLayout title="A very long title that cannot fit in the header row at all" />);
    expect(screen.getByText(/A very long title/).props.numberOfLines).toBe(1);
  });
});

describe('AOLayout', () => {
  it('has no header border by default and a full line at the last page', () => {
    // Page 7 of 7 gives 100. The number and its label are matched separately because a string
    // query must match an element's full text.
    render(<AOLayout currentValue={7} maxValue={7} title="Questions" />);
    expect(flat('default-header').borderBottomWidth).toBeUndefined();
    expect(screen.getByText('100')).toBeOnTheScreen();
    expect(screen.getByText('% Complete')).toBeOnTheScreen();
  });
});

describe('AuthLayout', () => {
  it('reports a backdrop press and raises its own toast over the sheet', () => {
    const onClose = jest.fn();
    const handle = createRef<AuthLayoutHandle>();
    render(
      <AuthLayout ref={handle} visible onClose={onClose} title="Log in">
        <Text>Form</Text>
      </AuthLayout>,
    );
    expect(screen.getByText('Log in')).toBeOnTheScreen();
    pressBackdropAfterOpening();
    expect(onClose).toHaveBeenCalledTimes(1);
    // The call changes state from outside React's event handling, so act flushes the update before
    // the toast text is looked up.
    act(() => handle.current?.alertWithType('error', 'Wrong email or password'));
    expect(screen.getByText('Wrong email or password')).toBeOnTheScreen();
  });

  // With visible set to false the message is dropped: it must neither throw nor appear.
  it("has no handle bar and its handle does nothing while the sheet's toast is not mounted", () => {
    const handle = createRef<AuthLayoutHandle>();
    render(<AuthLayout ref={handle} visible={false} title="Log in" />);
    expect(() => act(() => handle.current?.alertWithType('error', 'Lost'))).not.toThrow();
    expect(screen.queryByText('Lost')).toBeNull();
    expect(screen.queryByTestId('main-modal-handle')).toBeNull();
  });
});

describe('MainLayout', () => {
  it('draws the background picture under its content whatever it is given', () => {
    render(
      <MainLayout routeName="Landing" showBackButton isPatientRole>
        <Text>Sheet</Text>
      </MainLayout>,
    );
    expect(screen.getByText('Sheet')).toBeOnTheScreen();
    // BackgroundImage hides itself from accessibility, so its text is found only when the query
    // includes hidden elements.
    expect(
      screen.getByText('Earliest available', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });
});
