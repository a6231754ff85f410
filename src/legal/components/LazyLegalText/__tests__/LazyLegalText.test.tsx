/*
 * Checks the two ways a lazily loaded legal text can arrive: after a wait behind the spinner, and
 * after failed loads followed by a tap. Each test builds its own screen, so no loaded text carries
 * over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NO_CONNECTION_MESSAGE } from '@/utils/failureMessage';

import type { LegalText } from '../../../data/types';
import { lazyLegalText } from '../LazyLegalText';

const TEXT: LegalText = { numbered: false, blocks: [['p', 'Loaded at last.']] };

describe('lazyLegalText', () => {
  it('shows the spinner while the text loads, then the text', async () => {
    // Assigned inside the loader's promise, so it can be called only after rendering has started
    // the load.
    let arrive!: () => void;
    const Screen = lazyLegalText(
      () => new Promise<LegalText>((resolve) => (arrive = () => resolve(TEXT))),
    );
    render(<Screen />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await act(async () => arrive());
    expect(screen.getByText('Loaded at last.')).toBeOnTheScreen();
  });

  it('offline, says so after its retries and loads again on "Try again"', async () => {
    // Read afresh on each load, so flipping it lets the next attempt succeed.
    let online = false;
    const load = jest.fn(() =>
      online ? Promise.resolve(TEXT) : Promise.reject(new Error('offline')),
    );
    const Screen = lazyLegalText(load);
    render(<Screen />);
    // The message comes only once the retries have run out, hence a longer wait than the library's
    // default of one second.
    expect(await screen.findByText(NO_CONNECTION_MESSAGE, {}, { timeout: 5000 })).toBeOnTheScreen();
    // The first try and three more.
    expect(load).toHaveBeenCalledTimes(4);
    online = true;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Loaded at last.')).toBeOnTheScreen();
  });
});
