import { StyleSheet } from 'react-native';
import { borders, colours, scaledFont, spacing } from './theme';

/**
 * Layout styles shared by the route screens. Sizes are relative (flex shares and
 * percentages) so one layout fits every landscape phone; screens add their own sheets.
 */
export const common_styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  imageFlex: { flex: 1, width: '100%', height: '100%', resizeMode: 'contain' },
  imageFlex2: { flex: 1, width: '100%', height: '100%', resizeMode: 'stretch' },
  // Promotion and support screens: a left column of buttons beside the content.
  pmBody: { flex: 1, flexDirection: 'row', paddingHorizontal: '2%', paddingBottom: '2%' },
  pmLeft: { width: '24%', alignItems: 'center', justifyContent: 'flex-start', paddingTop: '1%' },
  pmLeftButtons: { width: '92%', height: '24%', marginBottom: '4%' },
  pmFlatList: { flex: 1 },
  pmTitleFontStyle: { color: colours.text, fontSize: scaledFont(3.6, 9, 'whole'), fontWeight: 'bold', textAlign: 'center' },
  pmFlatListContents: { flexGrow: 1, alignItems: 'center', paddingHorizontal: '1%' },
  spBody: { flex: 1, justifyContent: 'center', alignItems: 'stretch' },
  // Records screen: the frame, its bands and the five columns.
  rcBody: { flex: 1, flexDirection: 'row', paddingHorizontal: '2%', paddingBottom: '2%' },
  rcTitleStyle: { color: colours.headingGold, fontSize: scaledFont(3.2, 9, 'whole'), fontWeight: 'bold', textAlign: 'center' },
  rcFontStyle: { color: colours.text, fontSize: scaledFont(3.2, 9, 'whole'), textAlign: 'center' },
  rcSmallFontStyle: { color: colours.text, fontSize: scaledFont(2.8, 9, 'whole'), textAlign: 'center' },
  rcTitle1: { height: '17%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: '2%' },
  rcTitle2: {
    height: '11%',
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: '2%',
    borderBottomWidth: borders.rule,
    borderBottomColor: colours.headingRule,
  },
  rcTitle3: { height: '13%', flexDirection: 'row', alignItems: 'flex-end' },
  rcLoading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rcFlatListContents: { paddingBottom: 4 },
  rcList1: { flex: 1.3, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.tableCellInset },
  rcList2: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.tableCellInset },
  rcList3: { flex: 1.2, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.tableCellInset },
  rcList4: { flex: 0.9, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.tableCellInset },
  rcList5: { flex: 1.1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.tableCellInset },
});
