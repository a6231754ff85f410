/*
 * Raises toasts and opens modal sheets from buttons, since these pieces have no resting look to
 * show in place. Control takes two paths: MainModal and ConfirmModal follow the sheet state
 * through props, while ModalBottom is opened and closed by calls on a ref. The modals are rendered
 * after the labelled samples and outside them, so the items hold only the buttons.
 */
import { useRef, useState } from 'react';
import { Text, View } from 'react-native';

import {
  Button,
  ConfirmModal,
  MainModal,
  ModalBottom,
  useToast,
  type ModalBottomHandle,
} from '@/components';
import { ButtonType } from '@/components/Button';

import { GalleryItem, GalleryRow } from '../GalleryItem';
import { type GallerySection } from '../types';

/**
 * The const assertion keeps the four literal types, so kind reaches alertWithType as one of these
 * words and not as a plain string. Adding a kind here adds its button too.
 */
const KINDS = ['error', 'info', 'success', 'warn'] as const;

const Feedback = () => {
  const toast = useToast();
  // One value serves three modals, so no two of them are asked to show at once: 'confirm' makes
  // both MainModal conditions false. Both answers in the confirm dialog just return to 'none'; no
  // note is deleted.
  const [sheet, setSheet] = useState<'none' | 'main' | 'titled' | 'confirm'>('none');
  // The ref is null until ModalBottom has mounted, hence the optional calls. Whether that sheet is
  // open is not recorded in this component's state.
  const bottom = useRef<ModalBottomHandle>(null);
  return (
    <>
      <GalleryItem name="Toast kinds">
        <GalleryRow>
          {KINDS.map((kind) => (
            <View key={kind} style={{ width: 150 }}>
              <Button
                text={`Toast ${kind}`}
                type={ButtonType.SECONDARY}
                handler={() =>
                  toast.alertWithType(kind, 'Never shown', `A "${kind}" message from the gallery`)
                }
              />
            </View>
          ))}
        </GalleryRow>
      </GalleryItem>
      <GalleryItem name="MainModal">
        <GalleryRow>
          <View style={{ width: 150 }}>
            <Button text="Open sheet" handler={() => setSheet('main')} />
          </View>
          <View style={{ width: 150 }}>
            <Button text="Open titled" handler={() => setSheet('titled')} />
          </View>
        </GalleryRow>
      </GalleryItem>
      <GalleryItem name="ConfirmModal">
        <Button
          text="Delete note"
          type={ButtonType.SECONDARY}
          handler={() => setSheet('confirm')}
        />
      </GalleryItem>
      <GalleryItem name="ModalBottom">
        <Button
          text="Open bottom sheet"
          type={ButtonType.SECONDARY}
          handler={() => bottom.current?.onOpen()}
        />
      </GalleryItem>

      <MainModal visible={sheet === 'main'} onClose={() => setSheet('none')}>
        <View style={{ padding: 24, paddingBottom: 48 }}>
          <Text>A sheet without a title: swipe down or press the backdrop.</Text>
        </View>
      </MainModal>
      <MainModal
        visible={sheet === 'titled'}
        onClose={() => setSheet('none')}
        title="Upload a document"
      >
        <View style={{ padding: 24, paddingBottom: 48 }}>
          <Text>A sheet with a title row and its close button.</Text>
        </View>
      </MainModal>
      <ConfirmModal
        isVisible={sheet === 'confirm'}
        onCancel={() => setSheet('none')}
        onConfirm={() => setSheet('none')}
        title="Are you sure you want to delete this note?"
        description="This action cannot be undone."
      />
      <ModalBottom ref={bottom}>
        <View style={{ paddingVertical: 24, gap: 12 }}>
          <Text>A bottom sheet in the portal host.</Text>
          <Button text="Close bottom sheet" handler={() => bottom.current?.onClose()} />
        </View>
      </ModalBottom>
    </>
  );
};

const section: GallerySection = {
  id: 'feedback',
  title: 'Toast, modal sheets and confirm dialog',
  Component: Feedback,
};
export default section;
