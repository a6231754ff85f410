export { DevGallery } from './DevGallery';
export { GalleryItem, GalleryRow } from './GalleryItem';
export { type GallerySection } from './types';
