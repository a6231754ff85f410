import { useReactiveVar } from '@apollo/client/react';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { userMeInfoVar } from '@/api/cache/variables';
import type { NoteFormValues } from '@/api/notes';
import { DefaultHeader } from '@/components/DefaultHeader';
import { MainModal } from '@/components/MainModal';
import type { ModalBottomHandle } from '@/components/ModalBottom/types';
import { Toast, type ToastHandle } from '@/components/Toast';

import { NoteForm } from '../NoteForm';
import { styles } from './styles';

type Props = {
  /** Opens the sheet (`onOpen`) and closes it (`onClose`). */
  modalRef?: Ref<ModalBottomHandle | null>;
  /** Called when the sheet has closed; callers then forget the note they were editing. */
  onClosed?: () => void;
  initialFormValues?: Partial<NoteFormValues> | null;
  patientId?: string;
  createdByPatient?: boolean;
};

/**
 * The note editor in a sheet, closed once a save went through. A therapist
 * looking at a note the patient wrote reads its text only.
 */
export const NoteModal = ({
  modalRef,
  onClosed,
  initialFormValues,
  patientId,
  createdByPatient = false,
}: Props) => {
  const { isTherapist } = useReactiveVar(userMeInfoVar);
  const [visible, setVisible] = useState(false);
  // The sheet lies over the app's window, so its failures show on its own toast.
  const toastRef = useRef<ToastHandle | null>(null);

  const shown = useRef(false);
  const close = () => {
    if (!shown.current) return;
    shown.current = false;
    setVisible(false);
    onClosed?.();
  };
  const open = () => {
    shown.current = true;
    setVisible(true);
  };
  useImperativeHandle(modalRef, () => ({ onOpen: open, onClose: close }));

  const readOnly = isTherapist && createdByPatient;
  const title = initialFormValues ? 'Edit Note' : 'New Note';

  return (
    <MainModal
      visible={visible}
      onClose={close}
      avoidKeyboard
      accessibilityLabel={readOnly ? 'Note' : title}
      overlay={<Toast toastRef={toastRef} />}
    >
      {readOnly ? (
        <ScrollView style={styles.readOnly} contentContainerStyle={styles.readOnlyContent}>
          <Text style={styles.readOnlyText}>{initialFormValues?.text ?? ''}</Text>
        </ScrollView>
      ) : (
        <View style={styles.body}>
          <DefaultHeader title={title} hasBorder={false} />
          {visible ? (
            <NoteForm
              initialFormValues={initialFormValues}
              patientId={patientId}
              onCompleted={close}
              onFailure={(message) => toastRef.current?.alertWithType('error', '', message)}
            />
          ) : null}
        </View>
      )}
    </MainModal>
  );
};
