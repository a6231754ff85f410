/*
 * Checks the landing screen's two pure rules as tables: which dialog a state picks, and whether
 * that dialog may show. Each row lists only the fields that differ from a neutral base state, so
 * the row itself names the cause of the expected result.
 */
import { isDialogVisible, pickDialog, type LandingDialog, type LandingState } from '../pickDialog';

/**
 * With nothing set, no early rule of pickDialog applies and the fallback dialog is returned.
 */
const base: LandingState = { userLogin: '', isNewUser: false, isSignUp: false, isB2bSignUp: false };

describe('pickDialog', () => {
  it.each<[string, Partial<LandingState>, LandingDialog]>([
    ['nothing settled', {}, 'LoginOrSignUpModal'],
    ['an address with an account', { userLogin: 'a@b.dev' }, 'LoginModal'],
    ['a free address', { userLogin: 'a@b.dev', isNewUser: true }, 'SignUpModal'],
    ['the therapist path without an address', { isNewUser: true, isSignUp: true }, 'SignUpModal'],
    ['new-user flag alone does not open sign-up', { isNewUser: true }, 'LoginOrSignUpModal'],
    ['sign-up flag without new user', { isSignUp: true }, 'LoginOrSignUpModal'],
    [
      'the business flag wins over sign-up',
      { isB2bSignUp: true, isNewUser: true, userLogin: 'a@b.dev' },
      'SignUpB2bModal',
    ],
    [
      'the business flag wins over login',
      { isB2bSignUp: true, userLogin: 'a@b.dev' },
      'SignUpB2bModal',
    ],
    ['the business flag from the first dialog', { isB2bSignUp: true }, 'SignUpB2bModal'],
  ])('%s', (_name, state, expected) => {
    // For { isNewUser: true } the merged state still has an empty userLogin and isSignUp false, so
    // both the sign-up and login rules fail and LoginOrSignUpModal remains.
    expect(pickDialog({ ...base, ...state })).toBe(expected);
  });
});

describe('isDialogVisible', () => {
  // Nothing here hides a dialog, so a false result comes from the field the row overrides.
  const calm = { isLoginModalBan: false, isGlobalClosed: false, loading: false, isFocused: true };

  it.each<[LandingDialog, Partial<typeof calm>, boolean]>([
    ['LoginOrSignUpModal', {}, true],
    ['LoginOrSignUpModal', { loading: true }, true],
    ['LoginOrSignUpModal', { isLoginModalBan: true }, false],
    ['LoginOrSignUpModal', { isGlobalClosed: true }, false],
    ['LoginModal', { loading: true }, false],
    ['SignUpModal', { isLoginModalBan: true }, true],
    ['SignUpB2bModal', { isGlobalClosed: true }, false],
    ['SignUpB2bModal', {}, true],
    // A screen opened over the landing screen (greeting, confirmation) is never covered.
    ['LoginOrSignUpModal', { isFocused: false }, false],
    ['SignUpModal', { isFocused: false }, false],
  ])('%s with %j is %s', (dialog, state, expected) => {
    // The ban matters to the first dialog only and loading to the others only, hence the rows
    // expecting true with one of them set.
    expect(isDialogVisible(dialog, { ...calm, ...state })).toBe(expected);
  });
});
