/*
 * Drives the sheet from outside through its handle, as a screen would, and checks what is drawn
 * after each call. The shared helper mounts it under a portal provider with one extra host named
 * "notes". Calls are wrapped in act so that the resulting renders are done before the next check.
 */
import { act, render, screen } from '@testing-library/react-native';
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { createRef } from 'react';
import { Text } from 'react-native';

import { ModalBottom, type ModalBottomHandle } from '@/components';

/**
 * Returns the ref itself rather than its current value, so each test reads the handle at the time
 * of the call.
 */
const renderSheet = (props: { onClosed?: () => void; hostName?: string } = {}) => {
  const handle = createRef<ModalBottomHandle>();
  render(
    <PortalProvider>
      <PortalHost name="notes" />
      <ModalBottom ref={handle} {...props}>
        <Text>Write a note</Text>
      </ModalBottom>
    </PortalProvider>,
  );
  return handle;
};

describe('ModalBottom', () => {
  it('starts closed, opens and closes through its handle', () => {
    const onClosed = jest.fn();
    // Without a hostName the sheet goes to the provider's own root host.
    const handle = renderSheet({ onClosed });
    expect(screen.queryByText('Write a note')).toBeNull();
    act(() => handle.current?.onOpen());
    expect(screen.getByText('Write a note')).toBeOnTheScreen();
    act(() => handle.current?.onClose());
    expect(screen.queryByText('Write a note')).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('draws into the named portal host', () => {
    const handle = renderSheet({ hostName: 'notes' });
    act(() => handle.current?.onOpen());
    expect(screen.getByText('Write a note')).toBeOnTheScreen();
  });

  it('a call before the sheet has mounted does nothing', () => {
    // No host of that name yet: the handle exists but the sheet is not drawn.
    const handle = renderSheet({ hostName: 'not-mounted' });
    // The handle belongs to ModalBottom, which is mounted even though the sheet has no host to
    // appear in.
    expect(handle.current).not.toBeNull();
    expect(() => act(() => handle.current?.onOpen())).not.toThrow();
    expect(screen.queryByText('Write a note')).toBeNull();
  });

  it('a call without a handle does nothing', () => {
    // A new ref holds null, so the optional call is skipped.
    const handle = createRef<ModalBottomHandle>();
    expect(() => handle.current?.onOpen()).not.toThrow();
  });
});
