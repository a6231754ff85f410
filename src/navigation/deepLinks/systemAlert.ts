import { Alert } from 'react-native';

/** A system alert with a title and the system's single confirm button. */
export const systemAlert = (title: string): void => Alert.alert(title);
