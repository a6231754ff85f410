import { StyleSheet } from 'react-native';

// The body is drawn by the shared stand-in for now.
export const styles = StyleSheet.create({});
