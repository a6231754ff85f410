import { Pressable, StyleSheet } from 'react-native';

/**
 * A backdrop for react-native-modal's `customBackdrop`. The library's own wraps its backdrop
 * in TouchableWithoutFeedback, which on web reads the element's `ref` (removed in React 19);
 * this one keeps its colour and fade (the library fades it to its backdrop opacity).
 */
export const ModalBackdrop = ({ onPress }: { onPress?: () => void }) => (
  <Pressable
    testID="modal-backdrop"
    accessible={false}
    focusable={false}
    onPress={onPress}
    disabled={!onPress}
    style={styles.backdrop}
  />
);

const styles = StyleSheet.create({
  // The library's own backdrop colour.
  backdrop: { flex: 1, backgroundColor: 'black' },
});
