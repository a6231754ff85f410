import { type ComponentType } from 'react';

/** One block of the gallery: a title and what it draws. */
export type GallerySection = { id: string; title: string; Component: ComponentType };
