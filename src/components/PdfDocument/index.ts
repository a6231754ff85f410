export { PdfDocument } from './PdfDocument';
export type { PdfDocumentProps, PdfSource } from './types';
