/*
 * Tests the two push hooks with a mocked messaging module and a GraphQL client that never reaches
 * a network. The registration cases read the mutations the client recorded; the notification cases
 * watch calls to the mocked navigate function. Listeners that a hook hands to messaging are
 * captured, so that a test can fire a token refresh or an opened notification itself.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import * as messaging from '@react-native-firebase/messaging';
import { act, waitFor } from '@testing-library/react-native';

import { NavigatorCase } from '@/api/NavigatorCase';
import { getDeviceId } from '@/auth/deviceId';
import { navigate } from '@/services/navigation/navigationRefs';

import { renderHookWithClient } from '../../../../jest/renderWithProviders';
import { useFcmTokenRegistration } from '../useFcmTokenRegistration';
import { usePushNotifications } from '../usePushNotifications';

// Replaced so that navigation can be observed without a mounted navigator.
jest.mock('@/services/navigation/navigationRefs', () => ({ navigate: jest.fn() }));

const fcm = jest.mocked(messaging);

/**
 * The link ends the chain: it notes each operation and answers it with success at once. Tests keep
 * the returned array and watch it grow.
 */
const recordingClient = () => {
  const sent: { operationName: string; variables: Record<string, unknown> }[] = [];
  const client = new ApolloClient({
    link: new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          sent.push({
            operationName: operation.operationName ?? '',
            variables: operation.variables,
          });
          observer.next({ data: { attachFCMTokenV2: true } });
          observer.complete();
        }),
    ),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  return { client, sent };
};

describe('device token registration', () => {
  it('sends the current token once, then each refreshed token, with the device id', async () => {
    // Starts as a function that does nothing and is replaced once the hook subscribes, so the test
    // can play the part of messaging.
    let refresh: (token: string) => void = () => undefined;
    const unsubscribe = jest.fn();
    fcm.onTokenRefresh.mockImplementation((_m, listener) => {
      refresh = listener;
      return unsubscribe;
    });
    const { client, sent } = recordingClient();
    const view = renderHookWithClient(client, useFcmTokenRegistration);
    const deviceId = await getDeviceId();

    // Registration waits on promises before it sends, so the first mutation is not there right
    // after rendering.
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toEqual({
      operationName: 'AttachFCMToken',
      variables: { deviceId, token: 'test-fcm-token' },
    });

    await act(async () => refresh('renewed-token'));
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[1].variables).toEqual({ deviceId, token: 'renewed-token' });

    // Leaving the screen must end the refresh subscription, or the listener would outlive the
    // hook.
    view.unmount();
    expect(unsubscribe).toHaveBeenCalled();
  });

  it('sends nothing while the messaging service has no token', async () => {
    // Holds for one call only; later tests get the usual token again.
    fcm.getToken.mockResolvedValueOnce('');
    const { client, sent } = recordingClient();
    renderHookWithClient(client, useFcmTokenRegistration);
    // Lets pending promises settle first; otherwise the list would be empty merely because the
    // hook had not got that far.
    await act(async () => undefined);
    expect(sent).toHaveLength(0);
  });
});

describe('opened notifications', () => {
  // The navigate mock is shared by the whole module, so calls from an earlier test would spoil the
  // "not called" checks.
  beforeEach(() => jest.mocked(navigate).mockClear());

  // Opening a notification addresses both the patient and the therapist navigator, so both calls
  // are expected.
  const expectMessagingOpened = () => {
    expect(navigate).toHaveBeenCalledWith(NavigatorCase.PATIENT, 'Chats');
    expect(navigate).toHaveBeenCalledWith(NavigatorCase.THERAPIST, 'Chats');
  };

  it('asks for permission and opens Messaging for a notification opened in the background', async () => {
    let opened: () => void = () => undefined;
    fcm.onNotificationOpenedApp.mockImplementation((_m, listener) => {
      // Wraps the listener so the test can open a notification without making up a message; the
      // hook gets an empty one.
      opened = () => listener({} as never);
      return jest.fn();
    });
    const { client } = recordingClient();
    renderHookWithClient(client, usePushNotifications);
    await act(async () => undefined);
    expect(fcm.requestPermission).toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    act(() => opened());
    expectMessagingOpened();
  });

  it('opens Messaging one second after finding the notification that started the app', async () => {
    // Must come before rendering, so that the delay the hook starts runs on the fake clock.
    jest.useFakeTimers();
    fcm.getInitialNotification.mockResolvedValueOnce({} as never);
    const { client } = recordingClient();
    renderHookWithClient(client, usePushNotifications);
    // The initial notification arrives through a promise; it has to settle before the clock moves,
    // or no timer would be waiting yet.
    await act(async () => undefined);
    // Stops one millisecond short: nothing may happen at 999, and the next step to 1000 must
    // navigate.
    act(() => jest.advanceTimersByTime(999));
    expect(navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expectMessagingOpened();
    jest.useRealTimers();
  });
});
