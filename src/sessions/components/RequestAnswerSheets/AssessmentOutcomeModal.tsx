import { useEffect, useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { MainModal } from '@/components/MainModal';
import { PdfDocument, type PdfSource } from '@/components/PdfDocument';

import { assessmentOutcomeSource } from '../../data/requests';
import { styles } from './styles';

export const DOCUMENT_FAILED = 'The document could not be loaded.';
export const NO_ASSESSMENT = 'The patient has not answered the intake questionnaire yet.';

type Props = {
  visible: boolean;
  assessmentOutcome: string | null;
  onPressConfirm: () => void;
  onClose: () => void;
};

/** Mounted each time the sheet is shown, so every showing downloads the document afresh. */
const IntakeDocument = ({ id }: { id: string }) => {
  const window = useWindowDimensions();
  const [source, setSource] = useState<PdfSource | null>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let current = true;
    assessmentOutcomeSource(id)
      .then((next) => current && setSource(next))
      .catch(() => current && setFailed(true));
    return () => {
      current = false;
    };
  }, [id]);

  if (failed) return <Text style={styles.documentFailed}>{DOCUMENT_FAILED}</Text>;
  if (!source) return null;
  return (
    <View style={styles.documentBox}>
      <PdfDocument
        source={source}
        width={window.width - 32}
        height={window.height - 220}
        title="Intake questionnaire"
        onError={() => setFailed(true)}
      />
    </View>
  );
};

/**
 * The patient's intake answers as the server's PDF, read with the stored token
 * when the sheet is shown and downloaded afresh each time; "Ok" confirms.
 * Without answers the sheet says so rather than opening empty.
 */
export const AssessmentOutcomeModal = ({
  visible,
  assessmentOutcome,
  onPressConfirm,
  onClose,
}: Props) => (
  <MainModal visible={visible} onClose={onClose} accessibilityLabel="Intake questionnaire">
    <SafeAreaView edges={['bottom']} style={styles.body}>
      {assessmentOutcome ? (
        visible && <IntakeDocument id={assessmentOutcome} />
      ) : (
        <Text style={styles.documentFailed}>{NO_ASSESSMENT}</Text>
      )}
      <View style={styles.buttons}>
        <View style={styles.button}>
          <Button text="Ok" handler={onPressConfirm} />
        </View>
      </View>
    </SafeAreaView>
  </MainModal>
);
