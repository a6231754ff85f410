import isEqual from 'fast-deep-equal';
import { useEffect, useMemo, useState, type DependencyList } from 'react';

// Keeps the last dependencies and hands out a new key only when they differ deeply.
// Updating state while rendering makes React redo this render with the new key at once.
const useDeepKey = (dependencies: DependencyList): number => {
  const [kept, setKept] = useState({ deps: dependencies, key: 0 });
  if (kept.deps !== dependencies && !isEqual(kept.deps, dependencies)) {
    setKept({ deps: dependencies, key: kept.key + 1 });
  }
  return kept.key;
};

/** Like useEffect, but reruns only when a dependency changes by deep equality. */
export const useDeepEffect = (effect: () => void, dependencies: DependencyList): void => {
  const key = useDeepKey(dependencies);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => effect(), [key]);
};

/** Like useMemo, but recomputes only when a dependency changes by deep equality. */
export const useDeepMemo = <T>(compute: () => T, dependencies: DependencyList): T => {
  const key = useDeepKey(dependencies);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => compute(), [key]);
};
