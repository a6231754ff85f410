/*
 * Checks the registry that lets one screen hand another a callback as a text key, through the
 * functions that register, call and release it and the hook that receives it. Each test registers
 * mocks, uses their keys and looks at which mocks ran. The last one does so through a mounted
 * component.
 */
import { render } from '@testing-library/react-native';
import { useEffect } from 'react';

import {
  callRouteCallback,
  MAX_ROUTE_CALLBACKS,
  releaseRouteCallback,
  routeCallback,
  type RouteCallback,
  useRouteCallback,
} from '../routeCallbacks';

describe('route callbacks', () => {
  it('a key is plain text that runs its own callback with the arguments', () => {
    const first = jest.fn();
    const second = jest.fn();
    const a = routeCallback(first);
    const b = routeCallback(second);
    expect(typeof a).toBe('string');
    // The key has to survive being turned into JSON and back, which a function would not.
    expect(JSON.parse(JSON.stringify({ a }))).toEqual({ a });

    callRouteCallback(b, ['EN']);
    expect(second).toHaveBeenCalledWith(['EN']);
    expect(first).not.toHaveBeenCalled();
  });

  it.each([
    ['no key', undefined],
    ['a key never given out', 'route-callback-unknown' as RouteCallback],
  ])('%s does nothing', (_name, key) => {
    expect(() => callRouteCallback(key)).not.toThrow();
  });

  it('a released key no longer runs its callback', () => {
    const callback = jest.fn();
    const key = routeCallback(callback);
    releaseRouteCallback(key);
    callRouteCallback(key);
    expect(callback).not.toHaveBeenCalled();
  });

  it('keeps only the latest callbacks, dropping the oldest', () => {
    const oldest = jest.fn();
    const oldestKey = routeCallback(oldest);
    // Together with the oldest this registers one more than the limit, so exactly one has to go.
    // Calling keys[0], now the oldest one kept, shows that no second callback was dropped.
    const rest = Array.from({ length: MAX_ROUTE_CALLBACKS }, () => jest.fn());
    const keys = rest.map((callback) => routeCallback(callback));

    callRouteCallback(oldestKey);
    callRouteCallback(keys[0]);
    expect(oldest).not.toHaveBeenCalled();
    expect(rest[0]).toHaveBeenCalledTimes(1);
  });

  it('the receiving screen calls through its key and releases it when it goes', () => {
    const callback = jest.fn();
    const key = routeCallback<[string]>(callback);
    const Screen = () => {
      const call = useRouteCallback(key);
      useEffect(() => call('chosen'), [call]);
      return null;
    };
    const { unmount } = render(<Screen />);
    expect(callback).toHaveBeenCalledWith('chosen');

    unmount();
    callRouteCallback(key, 'again');
    // The one call counted is from mounting; the call after unmount finds its key released.
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
