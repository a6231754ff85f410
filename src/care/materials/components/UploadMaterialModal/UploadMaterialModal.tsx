/*
 * Lets a therapist choose a tag, then a file source, and follows the upload until the sheet
 * closes. The form only holds the tag and is never submitted; "Select file" copies the tag into a
 * ref and opens UploadSourceModal, whose choices start addDocument or addMedia from
 * useMaterialUpload. That hook reports progress back, and while there is any, the tags are
 * disabled, the button shows loading and the sheet has no close handler.
 */
import { useCallback, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { Field, Form } from 'react-final-form';

import type { MaterialTag } from '@/api/schemaEnums';
import { Button } from '@/components/Button';
import { MainModal } from '@/components/MainModal';
import { RadioButtonGroupField } from '@/components/RadioButtonGroupField';
import { UploadSourceModal } from '@/components/UploadSourceModal';
import { MATERIALS_TAG_OPTIONS } from '@/constants/optionConstants';
import { validation } from '@/utils/validation';

import { styles } from './styles';
import { useMaterialUpload, type SubmitMaterial, type UploadProgress } from './useMaterialUpload';

export type UploadMaterialModalProps = {
  isVisible: boolean;
  onCloseModal: () => void;
  /** Registers the uploaded file; false keeps the sheet open. */
  onAddMaterialSubmit: SubmitMaterial;
};

/**
 * With 512 of 2048 sent the text says 25%. An unknown total of 0 gives 0% instead of dividing by
 * zero, and the cap keeps a transfer that reports more than its total at 100%. Once registering,
 * the percentage gives way to "Sharing".
 */
const progressText = ({ fileName, sent, total, registering }: UploadProgress) => {
  if (registering) return `Sharing ${fileName}…`;
  const percent = total > 0 ? Math.min(100, Math.round((sent / total) * 100)) : 0;
  return `Uploading ${fileName}… ${percent}%`;
};

/** The sheet in which a therapist tags a file and has it uploaded and shared. */
export const UploadMaterialModal = ({ isVisible, onCloseModal, onAddMaterialSubmit }: UploadMaterialModalProps) => {
  const [sourceOpen, setSourceOpen] = useState(false);
  // Carries the tag out of the form, whose values exist only inside its render function, to the
  // source sheet beside it. A ref is enough because nothing drawn depends on it.
  const tag = useRef<MaterialTag | undefined>(undefined);
  // Memoised because the upload hook lists it among the dependencies of its own callbacks.
  const closeSource = useCallback(() => setSourceOpen(false), []);
  // The sheet closes through onDone, which the hook calls only after a registration that was not
  // refused.
  const { progress, addDocument, addMedia } = useMaterialUpload({
    onAddMaterialSubmit,
    onDone: onCloseModal,
    closeSource,
  });
  // While a file is on its way the sheet stays, so its end is seen.
  const close = progress ? undefined : onCloseModal;

  return (
    <MainModal visible={isVisible} onClose={close} title="Upload material">
      <Form<{ tag?: MaterialTag }> onSubmit={() => undefined}>
        {({ values }) => (
          <View style={styles.body}>
            <Text style={styles.hint}>Add a tag to your file.</Text>
            <Field<MaterialTag> name="tag" validate={(value) => validation.required(value)}>
              {({ input, meta }) => (
                <RadioButtonGroupField
                  btnType="uploadMaterial"
                  wide
                  input={input}
                  meta={meta}
                  options={MATERIALS_TAG_OPTIONS}
                  disabled={Boolean(progress)}
                />
              )}
            </Field>
            {progress ? (
              <View accessibilityRole="progressbar" accessibilityLabel={progressText(progress)} style={styles.progress}>
                <Text style={styles.progressText}>{progressText(progress)}</Text>
                <View style={styles.track}>
                  <View
                    style={[
                      styles.bar,
                      { width: `${progress.registering ? 100 : progress.total > 0 ? Math.min(100, (progress.sent / progress.total) * 100) : 0}%` },
                    ]}
                  />
                </View>
              </View>
            ) : null}
            <Button
              text="Select file"
              disabled={!values.tag}
              loading={Boolean(progress)}
              handler={() => {
                // Stored before the source sheet opens, since both of its choices read the ref
                // when pressed; without a tag the hook drops the picked file.
                tag.current = values.tag;
                setSourceOpen(true);
              }}
              customStyleBtn={styles.button}
            />
          </View>
        )}
      </Form>
      <UploadSourceModal
        isOpen={sourceOpen}
        onClose={closeSource}
        onUploadFile={() => void addDocument(tag.current)}
        onUploadImageOrVideo={() => void addMedia(tag.current)}
      />
    </MainModal>
  );
};
