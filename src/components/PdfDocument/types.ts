import type { StyleProp, ViewStyle } from 'react-native';

export type PdfSource = { uri: string; headers: Record<string, string> };

export type PdfDocumentProps = {
  source: PdfSource;
  /** The document's size on screen. */
  width: number;
  height: number;
  /** The document did not arrive or could not be read. */
  onError: () => void;
  style?: StyleProp<ViewStyle>;
  /** The document's accessible name. */
  title: string;
};
