/*
 * Holds back the sheet's code to check how ModalBottom behaves before and after it arrives. The
 * loader is replaced by a promise that the test resolves itself, which keeps the Suspense fallback
 * in place for as long as needed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { createRef } from 'react';
import { Text } from 'react-native';

import { ModalBottom, type ModalBottomHandle } from '@/components/ModalBottom';

import * as sheetLoader from '../loadModalBottomSheet';

// The sheet's code arrives only when the test says so.
const renderWhileLoading = () => {
  let finishLoading!: () => void;
  // The spy must be in place before render, because the first render of the lazy component calls
  // the loader.
  jest.spyOn(sheetLoader, 'loadModalBottomSheet').mockImplementation(
    () => new Promise((resolve) => {
      // The real module is required only when loading is finished, not when the promise is made.
      finishLoading = () => resolve(jest.requireActual('../ModalBottomSheet'));
    }),
  );
  const handle = createRef<ModalBottomHandle>();
  render(
    <PortalProvider>
      <PortalHost name="notes" />
      <ModalBottom ref={handle} hostName="notes">
        <Text>Write a note</Text>
      </ModalBottom>
    </PortalProvider>,
  );
  // The async act lets the resolved promise and the render that follows it settle before the test
  // goes on.
  return { handle, finishLoading: () => act(async () => finishLoading()) };
};

afterEach(() => jest.restoreAllMocks());

describe('ModalBottom while its code loads', () => {
  // One test per file: once loaded, the sheet's module stays loaded.
  it('draws nothing, ignores an open asked for meanwhile and opens through its handle once it arrives', async () => {
    const { handle, finishLoading } = renderWhileLoading();
    expect(screen.queryByText('Write a note')).toBeNull();
    act(() => handle.current?.onOpen());
    expect(screen.queryByText('Write a note')).toBeNull();
    await finishLoading();
    // The early open was dropped: the sheet arrives closed.
    expect(screen.queryByText('Write a note')).toBeNull();
    // The same handle now works, since it looks up the mounted sheet on each call.
    act(() => handle.current?.onOpen());
    expect(screen.getByText('Write a note')).toBeOnTheScreen();
    act(() => handle.current?.onClose());
    expect(screen.queryByText('Write a note')).toBeNull();
  });
});
