// The resizing module only when a photo is resized.
export const loadImageManipulator = () => import('expo-image-manipulator');
