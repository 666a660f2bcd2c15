import { StyleSheet } from 'react-native';
import { colours, fontSizes } from '@/config/theme';

/** Styles the withdraw panel's views share. */
export const wdStyles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  view: { flex: 1, paddingHorizontal: '3%', paddingVertical: '2%' },
  label: { color: colours.text, fontSize: fontSizes.stackedFieldLabel, fontWeight: 'bold' },
  text: { color: colours.text, fontSize: fontSizes.detail },
  gold: { color: colours.gold },
  tabRow: { flexDirection: 'row', height: '14%', alignItems: 'center' },
  tab: { width: '24%', height: '100%', marginRight: '1%' },
  headerRow: { flexDirection: 'row', height: 28, alignItems: 'center', backgroundColor: colours.tableHeadBand, marginTop: 4 },
  headerCell: { flex: 1, color: colours.gold, fontSize: fontSizes.denseTable, fontWeight: 'bold', textAlign: 'center' },
  body: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colours.rowRule },
  cell: { flex: 1, color: colours.text, fontSize: fontSizes.denseTable, textAlign: 'center', paddingVertical: 4 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { width: '40%', height: '60%' },
  loading: { width: 36, height: 36 },
});
