import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

export const bubbleStyles = StyleSheet.create({
  bubble: {
    flexDirection: 'row',
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    padding: 10,
    marginBottom: 8,
    marginHorizontal: 16,
    shadowColor: colors.black,
    shadowOpacity: 0.04,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  bot: {
    alignSelf: 'flex-start',
    maxWidth: '85%',
    backgroundColor: '#F7F7F7',
    borderBottomRightRadius: 14,
    borderBottomLeftRadius: 0,
    marginTop: 14,
  },
  // A question holds its input, so it takes the row's width.
  botWithInput: { alignSelf: 'stretch', maxWidth: undefined },
  user: {
    alignSelf: 'flex-end',
    maxWidth: '85%',
    backgroundColor: colors.purpleLight,
    borderBottomLeftRadius: 14,
    borderBottomRightRadius: 0,
  },
  question: { backgroundColor: '#EEEAFF', borderWidth: 1, borderColor: '#D4CBFB' },
  // The brand purple rather than a lighter violet, so the white text stays readable.
  answer: {
    backgroundColor: colors.primaryPurple,
    borderRadius: 18,
    borderTopRightRadius: 0,
  },
  questionText: { ...fontMaker({ weight: 500, size: 13, lineHeight: 19 }), color: '#626262', flexShrink: 1 },
  answerText: {
    ...fontMaker({ weight: 500, size: 13, lineHeight: 19 }),
    color: colors.white,
    paddingHorizontal: 17,
    flexShrink: 1,
  },
  strong: { ...fontMaker({ weight: 600, size: 13, lineHeight: 19 }), color: colors.black },
});

export const formStyles = StyleSheet.create({
  input: { flex: 1 },
  inputTitle: { ...fontMaker({ weight: 500, size: 12, lineHeight: 20 }), color: '#626262', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  field: { flex: 1 },
  // White as the picker's box: on the question's tint an answered field's grey value fell short of the contrast minimum.
  fieldBox: { backgroundColor: colors.white },
  send: { width: 'auto', flexGrow: 0, flexShrink: 0, height: 48, paddingHorizontal: 14, minWidth: 72, marginTop: 0 },
  choices: { marginHorizontal: 16, marginTop: 4, marginBottom: 8 },
  chips: { flexDirection: 'column', gap: 8 },
  continue: { marginTop: 8 },
  radios: { flexDirection: 'column', gap: 8 },
  radioText: { ...fontMaker({ weight: 500, size: 13, lineHeight: 24 }), color: '#444752' },
  no: { marginBottom: 8 },
  fullWidth: { width: '100%' },
});
