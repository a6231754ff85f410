import type { ReactNode } from 'react';

// The web build's renderer, which react-native-web draws with; it ships no types of its own.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- untyped package, see above
const { createPortal } = require('react-dom') as {
  createPortal: (children: ReactNode, container: Element) => ReactNode;
};

// A sheet on web is a dialog in its own layer at the end of the page (z-index 9999); drawn
// in the app's own layer a toast raised while one is open lay under its dimmed backdrop.
// A zero-high strip over the window, above every such layer: it holds no press of its own.
const LAYER = { position: 'fixed', top: 0, left: 0, right: 0, height: 0, zIndex: 10000 } as const;

export const ToastLayer = ({ children }: { children: ReactNode }) =>
  createPortal(<div style={LAYER}>{children}</div>, document.body);
