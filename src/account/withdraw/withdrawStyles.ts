import { StyleSheet } from 'react-native';

/** Styles the withdraw panel's views share. */
export const wdStyles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  view: { flex: 1, paddingHorizontal: '3%', paddingVertical: '2%' },
  label: { color: '#ffffff', fontSize: 13, fontWeight: 'bold' },
  text: { color: '#ffffff', fontSize: 12 },
  gold: { color: '#f5d67b' },
  tabRow: { flexDirection: 'row', height: '14%', alignItems: 'center' },
  tab: { width: '24%', height: '100%', marginRight: '1%' },
  headerRow: { flexDirection: 'row', height: 28, alignItems: 'center', backgroundColor: 'rgba(212, 175, 55, 0.25)', marginTop: 4 },
  headerCell: { flex: 1, color: '#f5d67b', fontSize: 11, fontWeight: 'bold', textAlign: 'center' },
  body: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'rgba(255,255,255,0.3)' },
  cell: { flex: 1, color: '#ffffff', fontSize: 11, textAlign: 'center', paddingVertical: 4 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { width: '40%', height: '60%' },
  loading: { width: 36, height: 36 },
});
