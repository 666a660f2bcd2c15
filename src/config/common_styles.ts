import { StyleSheet } from 'react-native';

/**
 * Layout styles shared by the route screens. Sizes are relative (flex shares and
 * percentages) so one layout fits every landscape phone; screens add their own sheets.
 */
export const common_styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  imageFlex: { flex: 1, width: '100%', height: '100%', resizeMode: 'contain' },
  imageFlex2: { flex: 1, width: '100%', height: '100%', resizeMode: 'stretch' },
});
