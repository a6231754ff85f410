/*
 * Defines the handle and props shared by the lazy wrapper and the sheet it loads.
 */
import type { BottomSheetProps } from '@gorhom/bottom-sheet';
import type { ReactNode, Ref } from 'react';

export type ModalBottomHandle = { onOpen: () => void; onClose: () => void };

/**
 * Library props are optional because the sheet supplies its own defaults.
 */
export type ModalBottomProps = Partial<Omit<BottomSheetProps, 'children'>> & {
  children?: ReactNode;
  hostName?: string;
  /** Called once the sheet has closed. */
  onClosed?: () => void;
  ref?: Ref<ModalBottomHandle>;
};
