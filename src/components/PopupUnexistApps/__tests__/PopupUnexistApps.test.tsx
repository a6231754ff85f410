/*
 * Checks the dialog through its shared reactive variable, and the choice of store through two
 * builds of storeLink. The variable outlives a render, so a test that leaves it true would open
 * the dialog in the next one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { PopupUnexistAppsVar } from '@/api/cache/variables';
import { PopupUnexistApps } from '@/components/PopupUnexistApps';
import { HUAWEI_STORE_URL, PLAY_STORE_URL, storeLink } from '@/components/PopupUnexistApps/storeLink';

import { renderWithProviders } from '../../../../jest/renderWithProviders';

const TEXT = /If you want to open this file format, please install a program or viewer on your phone that supports the file format\./;

// The reset is wrapped in act because a dialog that is still mounted would re-render on it.
afterEach(() => {
  act(() => {
    PopupUnexistAppsVar(false);
  });
  jest.restoreAllMocks();
});

describe('PopupUnexistApps', () => {
  it('shows exactly while its variable is true and "Not now" hides it', () => {
    renderWithProviders(<PopupUnexistApps />);
    expect(screen.queryByText(TEXT)).toBeNull();
    act(() => {
      PopupUnexistAppsVar(true);
    });
    expect(screen.getByText(TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText('Not now'));
    expect(PopupUnexistAppsVar()).toBe(false);
    expect(screen.queryByText(TEXT)).toBeNull();
  });

  it('"To store" opens the store and leaves the dialog up', () => {
    // Resolves to a promise because the component chains catch on the result; no real link is
    // opened.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(<PopupUnexistApps />);
    act(() => {
      PopupUnexistAppsVar(true);
    });
    fireEvent.press(screen.getByText('To store'));
    expect(open).toHaveBeenCalledTimes(1);
    expect(PopupUnexistAppsVar()).toBe(true);
  });

  // A default parameter replaces only undefined, so the null row reaches the comparison as null
  // instead of reading the device's brand.
  it.each([
    ['HUAWEI', HUAWEI_STORE_URL],
    ['samsung', PLAY_STORE_URL],
    [null, PLAY_STORE_URL],
  ])('the store of a %s device is %s', (brand, url) => {
    expect(storeLink(brand)).toBe(url);
  });

  // Without an argument the brand is null and the Play store wins; a brand passed in still
  // decides.
  it('on web, where no brand is known, offers the Play store', () => {
    // The plain module is the web build's; Jest resolves the phone's by default.
    const web: typeof import('@/components/PopupUnexistApps/storeLink') = require('../storeLink.ts');
    expect(web.storeLink()).toBe(PLAY_STORE_URL);
    expect(web.storeLink('HUAWEI')).toBe(HUAWEI_STORE_URL);
  });
});
