import { View } from 'react-native';
import Pdf from 'react-native-pdf';

import { Spinner } from '../Spinner';
import { SpinnerWrapper } from '../SpinnerWrapper';
import type { PdfDocumentProps } from './types';

/** The PDF through the native viewer, downloaded afresh each time (no cache), pages without gaps. */
export const PdfDocument = ({ source, width, height, onError, style, title }: PdfDocumentProps) => (
  <View accessibilityLabel={title} style={[{ width, height }, style]}>
    <Pdf
      source={{ uri: source.uri, headers: source.headers, cache: false }}
      spacing={0}
      style={{ width, height }}
      renderActivityIndicator={() => (
        <SpinnerWrapper>
          <Spinner />
        </SpinnerWrapper>
      )}
      onError={onError}
    />
  </View>
);
