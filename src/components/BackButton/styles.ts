/*
 * Centres the button's content and keeps its box at least 24 by 24.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  root: { justifyContent: 'center', minWidth: 24, minHeight: 24 },
});
