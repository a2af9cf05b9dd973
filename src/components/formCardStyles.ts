import { StyleSheet } from 'react-native';

import { ScaleX } from './ScreenMetrics';
import { ThemeColors } from './theme';

/**
 * The look of the account forms: white rounded cards of labelled rows on the
 * page background, and the round yellow button under them. A screen spreads
 * these into its own sheet and overrides what it draws differently.
 */
export const formCardStyles = StyleSheet.create({
  card: {
    marginTop: ScaleX(10),
    marginHorizontal: ScaleX(12),
    paddingHorizontal: ScaleX(12),
    borderRadius: 8,
    backgroundColor: '#fff',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: ScaleX(50),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  lastRow: { borderBottomWidth: 0 },
  label: { width: ScaleX(80), fontSize: 15, color: '#333' },
  input: { flex: 1, fontSize: 15, paddingVertical: 0 },
  submit: {
    marginTop: ScaleX(40),
    marginHorizontal: ScaleX(25),
    height: ScaleX(44),
    borderRadius: ScaleX(22),
    backgroundColor: ThemeColors.$Theme_ButBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontSize: 17, color: '#333' },
});
