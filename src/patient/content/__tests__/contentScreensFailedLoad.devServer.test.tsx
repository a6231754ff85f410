/**
 * @jest-environment node
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps, ComponentType } from 'react';

import { TRY_AGAIN } from '@/components/ScreenState';
import { PatientRoutes } from '@/services/navigation';
import { NO_CONNECTION_MESSAGE } from '@/utils/failureMessage';

import { offlineFor } from '../../../../jest/offlineFor';
import { nodeFetch, startDevServer, tokenFor, type RunningDevServer } from '../../../../jest/devServer';
import { devServerClient, renderWithProviders } from '../../../../jest/renderWithProviders';
import { ChooseContentScreen } from '../screens/ChooseContentScreen';
import { ContentSubcategory } from '../screens/ContentSubcategory';
import { Discover } from '../screens/Discover';
import { NO_POST, PostDetailsScreen } from '../screens/PostDetailsScreen';

/**
 * One server serves the whole file, while the token is renewed before each test.
 */
let server: RunningDevServer;
let token: string;
beforeAll(async () => {
  server = await startDevServer({}, { seed: 'demo' });
});
afterAll(() => server.close());

// The named operation fails as fetch does offline until it is let through.
const device = offlineFor();
const deviceFetch = device.fetch;

// The save test changes stored choices, so each test starts from the seeded data again. The token
// is fetched after the reset, and `fail(null)` lifts a failure that an earlier test may have left
// behind.
beforeEach(async () => {
  await server.reset('demo');
  token = await tokenFor(server.origin, 'company@vantelo.dev');
  device.fail(null);
});

const Stack = createStackNavigator<ParamListBase>();
/**
 * Applies to a single wait and is shorter than the 30 seconds a test may take, so a text that does
 * not appear is reported by its own query.
 */
const LONG = { timeout: 10_000 };
jest.setTimeout(30_000);

/**
 * Mounts a screen in a real navigator, with `params` arriving as its route parameters. The client
 * is made here and not at the top, because `token` has its value only after `beforeEach`. `never`
 * lets screens with different props share this one helper.
 */
const renderScreen = (Screen: ComponentType<never>, params: object) =>
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Stack.Screen name="Screen" component={Screen as never} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
    { client: devServerClient(server.origin, deviceFetch, token) },
  );

describe('a content screen whose load fails says so, and "Try again" brings what it shows', () => {
  // The columns are the case name, the screen, its parameters, the operation to fail and a text
  // that only a successful load shows. Discover appears twice because it loads through two
  // operations, and each must report its own failure.
  it.each<[string, ComponentType<never>, object, string, string]>([
    ['Discover', Discover, {}, 'GetLatestPosts', 'Box breathing in four steps'],
    ["Discover's categories", Discover, {}, 'GetCategoriesAndSubcategories', 'Stress & Anxiety'],
    ['a subcategory', ContentSubcategory, { subCategoryId: 'sub-breathing', subCategoryName: 'Breathing' }, 'GetPostsBySubCategory', 'A calm minute'],
    ['a post', PostDetailsScreen, { postId: 'post-breathing' }, 'GetPostDetails', 'Box breathing in four steps'],
    ['the choice of content', ChooseContentScreen, {}, 'GetCategoriesAndSubcategories', 'Managing worry'],
  ])('%s', async (_screen, Screen, params, operation, shown) => {
    // Set before rendering, since the screen starts loading when it mounts.
    device.fail(operation);
    renderScreen(Screen, params);
    expect(await screen.findByText(NO_CONNECTION_MESSAGE, {}, LONG)).toBeTruthy();
    // Without this the later search could pass on content that had been there all along.
    expect(screen.queryByText(shown)).toBeNull();

    // The connection has to be back before the press, or the retry would fail like the first load.
    device.fail(null);
    fireEvent.press(screen.getByRole('button', { name: TRY_AGAIN }));
    expect(await screen.findByText(shown, {}, LONG)).toBeTruthy();
    // The button may still be there for a moment when the text appears, so its removal is waited
    // for.
    await waitFor(() => expect(screen.queryByRole('button', { name: TRY_AGAIN })).toBeNull());
  });

  // Here no operation is made to fail: the server is reached but has no such post, which leads to
  // a message of its own and a "Back" button.
  it('a post that is gone says so, with the way back', async () => {
    renderScreen(PostDetailsScreen, { postId: 'post-removed' });
    expect(await screen.findByText(NO_POST, {}, LONG)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });
});

/** The subcategories the server holds for the signed-in user. */
const savedChoices = async () => {
  // Asks the server directly with `nodeFetch`, so neither the simulated failure nor the app's
  // cache can affect the answer.
  const answer = await nodeFetch(`${server.origin}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: '{ me { subcategories { id } } }' }),
  });
  const { data } = (await answer.json()) as { data: { me: { subcategories: { id: string }[] } } };
  return data.me.subcategories.map((s) => s.id);
};

describe('the choice of content whose save fails', () => {
  it('says so in the toast, keeps the choices and stays; the next press saves and moves on', async () => {
    // Read before anything is pressed, to compare with the stored choices after the failed save.
    const before = await savedChoices();
    // Where "Continue" leads is noted, not opened.
    const navigate = jest.fn();
    // Replaces `navigate` alone and passes the other props through. The wrapper is created once
    // per test, so it stays the same component across renders and the screen keeps its state.
    type Props = ComponentProps<typeof ChooseContentScreen>;
    const Choose = (props: Props) => (
      <ChooseContentScreen {...props} navigation={{ ...props.navigation, navigate } as Props['navigation']} />
    );
    renderScreen(Choose as ComponentType<never>, {});
    const box = await screen.findByRole('checkbox', { name: 'Managing worry' }, LONG);
    // The test does not assume whether the seed has this box ticked; the later checks expect the
    // opposite of what is found here.
    const wasChecked = Boolean(box.props.accessibilityState?.checked);
    fireEvent.press(box);

    device.fail('SaveUserSubCategories');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText(NO_CONNECTION_MESSAGE, {}, LONG)).toBeTruthy();
    // The tick made before the failed save must still be there, so that the patient need not
    // choose again.
    expect(screen.getByRole('checkbox', { name: 'Managing worry' })).toHaveProp('accessibilityState', {
      checked: !wasChecked,
    });
    expect(navigate).not.toHaveBeenCalled();
    // Shows that the failed save stored nothing, whatever the checkbox displays.
    expect(await savedChoices()).toEqual(before);

    // The second press works on the same mounted screen with no new tick, so what it saves is the
    // choice kept from before.
    device.fail(null);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(PatientRoutes.RootStack), LONG);
    // If the box was unticked at first, the press ticked it and 'sub-worry' must now be stored; if
    // it was ticked, the id must be gone.
    expect((await savedChoices()).includes('sub-worry')).toBe(!wasChecked);
  });
});
