/*
 * Checks loading that is tried again after a failure, first as the plain function retryLoad and
 * then as a lazy component built by lazyWithRetry. Loaders with a planned outcome are counted, and
 * that count is the main evidence: it shows how many tries were made, and that a preload and a
 * later mount share one load. The component tests also follow what is on screen, from the Suspense
 * fallback to the failure view or the loaded component.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Pressable, Text, View } from 'react-native';

import { lazyWithRetry, retryLoad, type LoadFailedProps } from '../lazyRetry';

// Lets the loads (and their zero back-offs) settle inside act.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

// A loader that fails its first `failures` calls (a throw on the odd ones, a rejection on the even).
const flaky = (failures: number) => {
  // Kept per loader, so cases do not influence one another. The count is part of both the result
  // and the error text, which shows which try the outcome came from.
  let calls = 0;
  const load = jest.fn(() => {
    calls += 1;
    if (calls > failures) return Promise.resolve(`loaded on call ${calls}`);
    // A throw happens before there is a promise, so retryLoad has to catch the call itself as well
    // as a rejected result.
    if (calls % 2 === 1) throw new Error(`failure ${calls}`);
    return Promise.reject(new Error(`failure ${calls}`));
  });
  return load;
};

describe('retryLoad', () => {
  // Columns are the name, the number of failing calls, the outcome and the expected calls. Three
  // back-offs allow four tries: with 3 failures the fourth call loads, with 4 the error of the
  // fourth is passed on, and 99 failures stop there too.
  it.each<[string, number, string | Error, number]>([
    ['loads at once', 0, 'loaded on call 1', 1],
    ['succeeds after one failure', 1, 'loaded on call 2', 2],
    ['succeeds on the last try', 3, 'loaded on call 4', 4],
    ['gives up after the limit with the last error', 4, new Error('failure 4'), 4],
    ['gives up on a loader that never works', 99, new Error('failure 4'), 4],
  ])('%s', async (_case, failures, outcome, calls) => {
    const load = flaky(failures);
    const result = retryLoad(load, [0, 0, 0]);
    if (outcome instanceof Error) await expect(result).rejects.toThrow(outcome.message);
    else await expect(result).resolves.toBe(outcome);
    expect(load).toHaveBeenCalledTimes(calls);
  });

  // The first try is made at once, the second after 100 ms and the third 500 ms after the second
  // has failed. Stepping to 99 and then by 1 shows that no try comes early and none comes late.
  it('waits the back-off before each further try', async () => {
    jest.useFakeTimers();
    try {
      const load = flaky(2);
      const result = retryLoad(load, [100, 500]);
      await jest.advanceTimersByTimeAsync(99);
      expect(load).toHaveBeenCalledTimes(1);
      await jest.advanceTimersByTimeAsync(1);
      expect(load).toHaveBeenCalledTimes(2);
      await jest.advanceTimersByTimeAsync(499);
      expect(load).toHaveBeenCalledTimes(2);
      await jest.advanceTimersByTimeAsync(1);
      await expect(result).resolves.toBe('loaded on call 3');
    } finally {
      // In a finally block, so that a failed check does not leave fake timers on for later tests,
      // whose settle waits on a real one.
      jest.useRealTimers();
    }
  });

  it('keeps a loader that settles at once settling at once', () => {
    type Thenable = { then: (onLoaded?: (value: unknown) => unknown) => Thenable };
    const settled = (value: unknown): Thenable => ({ then: (onLoaded) => settled(onLoaded ? onLoaded(value) : value) });
    let seen: unknown;
    void retryLoad(() => settled('module') as unknown as Promise<string>).then((value) => {
      seen = value;
    });
    // Read with no wait after the call: a single asynchronous step inside retryLoad would leave
    // this undefined.
    expect(seen).toBe('module');
  });
});

describe('lazyWithRetry', () => {
  const Retry = ({ retry }: LoadFailedProps) => (
    <Pressable onPress={retry}>
      <Text>Try again</Text>
    </Pressable>
  );
  const Greeting = ({ name }: { name: string }) => <Text>{`Hello ${name}`}</Text>;

  // One back-off allows two tries, both used up while offline, before the failure view appears.
  // The press starts a new load, which makes the third call, and the props given to the lazy
  // component still reach the loaded one.
  it('renders the failure view instead of throwing, and a retry loads afresh', async () => {
    let online = false;
    const load = jest.fn(() => (online ? Promise.resolve(Greeting) : Promise.reject(new Error('offline'))));
    const Lazy = lazyWithRetry(load, Retry, [0]);
    render(
      <View>
        <Suspense fallback={<Text>Loading</Text>}>
          <Lazy name="Ann" />
        </Suspense>
      </View>,
    );
    await settle();
    expect(screen.getByText('Try again')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    online = true;
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.getByText('Hello Ann')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(3);
  });

  // An empty back-off list means a single try per load. After the failure neither the fallback nor
  // the component is drawn, and the failed result is not kept for good: the second mount makes
  // call number two.
  it('renders nothing by default, and the next mount tries again', async () => {
    let online = false;
    const load = jest.fn(() => (online ? Promise.resolve(Greeting) : Promise.reject(new Error('offline'))));
    const Lazy = lazyWithRetry(load, undefined, []);
    const first = render(
      <View>
        <Suspense fallback={<Text>Loading</Text>}>
          <Lazy name="Ben" />
        </Suspense>
      </View>,
    );
    await settle();
    expect(screen.queryByText('Loading')).toBeNull();
    expect(screen.queryByText('Hello Ben')).toBeNull();
    first.unmount();
    online = true;
    render(
      <View>
        <Suspense fallback={<Text>Loading</Text>}>
          <Lazy name="Ben" />
        </Suspense>
      </View>,
    );
    await settle();
    expect(screen.getByText('Hello Ben')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
  // The preload settles the outcome, good or bad, before the mount. The component or the failure
  // view can then be drawn without suspending.
  it.each([
    ['loaded', true, 'Hello Cy'],
    ['failed', false, 'Try again'],
  ])('a mount after a preload that %s draws at once, with one load between them', async (_case, online, shown) => {
    const load = jest.fn(() => (online ? Promise.resolve(Greeting) : Promise.reject(new Error('offline'))));
    const Lazy = lazyWithRetry(load, Retry, []);
    // Resolves even when the load fails, so a caller may start a preload and leave the result
    // unhandled; the failure shows up at the mount instead.
    await expect(Lazy.preload()).resolves.toBeUndefined();
    const fallback = jest.fn(() => <Text>Loading</Text>);
    const Fallback = () => fallback();
    render(
      <View>
        <Suspense fallback={<Fallback />}>
          <Lazy name="Cy" />
        </Suspense>
      </View>,
    );
    // Drawn in the first pass: no fallback, so no delayed reveal.
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // A spy inside the fallback catches even a brief suspension, which the text on screen after
    // the render would not reveal.
    expect(fallback).not.toHaveBeenCalled();
    expect(load).toHaveBeenCalledTimes(1);
  });

  // The mount takes over the preload's failure without a call of its own, so the press brings the
  // second call. A third would mean that the mount had loaded too.
  it('a retry after a failed preload loads afresh', async () => {
    let online = false;
    const load = jest.fn(() => (online ? Promise.resolve(Greeting) : Promise.reject(new Error('offline'))));
    const Lazy = lazyWithRetry(load, Retry, []);
    await Lazy.preload();
    render(
      <View>
        <Suspense fallback={<Text>Loading</Text>}>
          <Lazy name="Di" />
        </Suspense>
      </View>,
    );
    online = true;
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.getByText('Hello Di')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
