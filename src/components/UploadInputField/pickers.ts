import type * as ImagePicker from 'expo-image-picker';

import { retryLoad } from '@/utils/lazyRetry';

import { loadImagePicker } from './loadImagePicker';

export type PickedMedia = ImagePicker.ImagePickerAsset;

/** One photo or video from the library; nothing on a cancel or a failure of the picker. */
export const pickMedia = async (options: ImagePicker.ImagePickerOptions): Promise<PickedMedia | undefined> => {
  try {
    const { launchImageLibraryAsync } = await retryLoad(loadImagePicker);
    const result = await launchImageLibraryAsync(options);
    if (result.canceled || !result.assets?.length) return undefined;
    return result.assets[0];
  } catch {
    return undefined;
  }
};

export const ANY_MEDIA: ImagePicker.ImagePickerOptions = { mediaTypes: ['images', 'videos'], allowsEditing: false };
