import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  bottomSpace: { height: 40 },
});
