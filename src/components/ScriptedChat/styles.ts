import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 24 },
  // Step views are drawn as they are: no frame of the chat's own, aligned to the end.
  step: { alignItems: 'stretch', justifyContent: 'flex-end' },
  typing: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    gap: 4,
    marginTop: 14,
    marginHorizontal: 16,
    paddingHorizontal: 12,
    paddingVertical: 12,
    backgroundColor: '#F7F7F7',
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    borderBottomRightRadius: 14,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.greyClassic },
  dotLit: { backgroundColor: colors.grey },
});
