// The system picker's module only when the user picks something.
export const loadImagePicker = () => import('expo-image-picker');
