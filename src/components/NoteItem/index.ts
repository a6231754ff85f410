export { DOWNLOAD_FAILED, NoteItem, type NoteItemRecord } from './NoteItem';
