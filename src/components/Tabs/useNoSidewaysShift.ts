import { useEffect, type RefObject } from 'react';
import { Platform, type View } from 'react-native';

/**
 * A pager and the boxes around it clip with `overflow: hidden`, which on web a
 * scroll-into-view (a page's script, the browser's find, a focus moving in while a page
 * slides) can still scroll sideways: the tab bar and pages then stay shifted by that much
 * for good. Such a box, holding `root` or inside it, is put back at once.
 */
export const useNoSidewaysShift = (rootRef: RefObject<View | null>) => {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const root = rootRef.current as unknown as HTMLElement | null;
    if (!root) return undefined;
    const putBack = (event: Event) => {
      const box = event.target;
      if (!(box instanceof HTMLElement) || box.scrollLeft === 0) return;
      if (!box.contains(root) && !root.contains(box)) return;
      // Only a clipping box; the pages' own scrollers and the bar's list scroll as they should.
      if (getComputedStyle(box).overflowX === 'hidden') box.scrollLeft = 0;
    };
    document.addEventListener('scroll', putBack, true);
    return () => document.removeEventListener('scroll', putBack, true);
  }, [rootRef]);
};
