/*
 * Draws a heading and three label-and-value rows from its props, with a dash in place of a missing
 * or empty code.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontMaker } from '@/theme';

/**
 * Counts may be numbers or strings. Only null and undefined become blank, so 0 sessions left still
 * reads "0".
 */
type Props = { code?: string | null; numberOfSessions?: number | string | null; sessionsLeft?: number | string | null };

/**
 * Expects finished text, so the caller settles missing values first.
 */
const Row = ({ label, value }: { label: string; value: string }) => (
  <View style={styles.row}>
    <Text style={styles.label}>{label}</Text>
    <Text style={styles.value}>{value}</Text>
  </View>
);

/** The newest authorisation code with its sessions. */
export const InsuranceHistory = ({ code, numberOfSessions, sessionsLeft }: Props) => (
  <View style={styles.root}>
    <Text accessibilityRole="header" style={styles.heading}>
      Insurance history
    </Text>
    <Row label="Authorisation code" value={code ? code : '-'} />
    <Row label="Number of sessions" value={String(numberOfSessions ?? '')} />
    <Row label="Sessions left" value={String(sessionsLeft ?? '')} />
  </View>
);

/**
 * Declared after the components that use it, which works because they read it only when rendering.
 */
const styles = StyleSheet.create({
  root: { marginTop: 16, marginBottom: 16, gap: 8 },
  heading: { ...fontMaker({ weight: 600, size: 16, lineHeight: 24 }), color: colors.black },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  label: { ...fontMaker({ size: 14 }), color: colors.greySecond },
  value: { ...fontMaker({ weight: 500, size: 14 }), color: colors.black },
});
