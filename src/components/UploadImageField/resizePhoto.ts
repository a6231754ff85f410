import { retryLoad } from '@/utils/lazyRetry';

import { loadImageManipulator } from './loadImageManipulator';

export const PHOTO_SIZE = 400;
const PHOTO_COMPRESS = 0.5;

export type PhotoSource = { uri: string; width?: number; height?: number; mimeType?: string | null };
export type ResizedPhoto = { uri: string; mimeType: 'image/jpeg' | 'image/png' };

/** The centred square of a picture that is not square already (the web picker does not crop). */
export const centredSquare = (width: number, height: number) => {
  const side = Math.min(width, height);
  return { originX: Math.floor((width - side) / 2), originY: Math.floor((height - side) / 2), width: side, height: side };
};

/**
 * The picked photo as a 400 x 400 file, made on the device (a canvas in the browser).
 * A PNG stays a PNG so its transparency survives; anything else becomes a JPEG.
 */
export const resizePhoto = async ({ uri, width, height, mimeType }: PhotoSource): Promise<ResizedPhoto> => {
  const png = mimeType === 'image/png';
  const { ImageManipulator, SaveFormat } = await retryLoad(loadImageManipulator);
  const context = ImageManipulator.manipulate(uri);
  try {
    if (width && height && width !== height) context.crop(centredSquare(width, height));
    context.resize({ width: PHOTO_SIZE, height: PHOTO_SIZE });
    const image = await context.renderAsync();
    try {
      const saved = await image.saveAsync({ compress: PHOTO_COMPRESS, format: png ? SaveFormat.PNG : SaveFormat.JPEG });
      return { uri: saved.uri, mimeType: png ? 'image/png' : 'image/jpeg' };
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
};
