import { StyleSheet } from 'react-native';

import { colors } from '@/controls/styles';
import { colors as theme, fonts } from '@/kit/themeValues';

/** Looks shared by the courier-call views. */
export const courierStyles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 20, paddingBottom: 40 },
  divider: { height: 1, backgroundColor: colors.border, marginVertical: 15 },
  title: { fontFamily: fonts.zelmarit.bold, fontSize: 16, marginBottom: 10 },
  text: { fontFamily: fonts.zelmarit.regular, fontSize: 14, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { marginBottom: 15 },
  suggestion: { paddingVertical: 10, paddingLeft: 20 },
  suggestionText: { color: colors.black, fontSize: 14 },
  greyBox: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    padding: 15,
    backgroundColor: theme.readOnly,
  },
  fakeInput: { backgroundColor: colors.fakeInput, overflow: 'hidden' },
  placeholder: { color: theme.grey },
  select: { paddingVertical: 0, justifyContent: 'center', minHeight: 50 },
});
