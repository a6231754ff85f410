import type { PdfDocumentProps } from './types';

/** A PDF document downloaded afresh with the given headers; this fallback draws nothing. */
export const PdfDocument = (_props: PdfDocumentProps) => null;
