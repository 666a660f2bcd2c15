import { useCallback } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import { messageText } from '@/config/error_message';
import { borders, colours, fontSizes, radii } from '@/config/theme';
import { AppText } from '../AppText';
import { PopupLayer } from '../PopupFrame';

export interface PickerOption<T> {
  /** Unique within the list. */
  key: string;
  /** What the row shows, already in the player's language. */
  label: string;
  value: T;
}

export interface OptionPickerProps<T> {
  visible: boolean;
  /** The title row, already in the player's language ("" draws an empty row). */
  title: string;
  options: readonly PickerOption<T>[];
  /** The player's language, for the cancel row. */
  language: string;
  /** A row's option, or null for the cancel row. The owner closes the picker. */
  onChoose: (option: PickerOption<T> | null) => void;
  /** Size and place of the box on the screen; the default is a centred third of the screen. */
  boxStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const ROW_HEIGHT = 34;

/** "— Cancel —" in the player's language. */
export function cancelRowText(language: string): string {
  return `— ${messageText(language, 'CANCEL')} —`;
}

/**
 * The app's choice list: a title row, one row per option and a cancel row, in a box over
 * the screen that does not dim it. Neither a touch outside nor the back button closes it.
 */
export function OptionPicker<T>({ visible, title, options, language, onChoose, boxStyle, testID = 'option-picker' }: OptionPickerProps<T>) {
  const renderRow = useCallback<ListRenderItem<PickerOption<T>>>(
    ({ item }) => (
      <TouchableOpacity
        style={styles.row}
        onPress={() => onChoose(item)}
        accessibilityRole="button"
        accessibilityLabel={item.label}
        testID={`${testID}-row-${item.key}`}
      >
        <AppText style={styles.rowText} numberOfLines={1}>
          {item.label}
        </AppText>
      </TouchableOpacity>
    ),
    [onChoose, testID],
  );
  const cancel = cancelRowText(language);
  return (
    <PopupLayer name={title || cancel} visible={visible} veil="none" testID={testID}>
      <View style={styles.screen} pointerEvents="box-none">
        <View style={[styles.box, boxStyle]} testID={`${testID}-box`}>
          <AppText style={styles.title} numberOfLines={1}>
            {title}
          </AppText>
          <FlatList
            style={styles.list}
            data={options}
            keyExtractor={keyOf}
            renderItem={renderRow}
            getItemLayout={rowLayout}
            initialNumToRender={12}
          />
          <TouchableOpacity
            style={styles.row}
            onPress={() => onChoose(null)}
            accessibilityRole="button"
            accessibilityLabel={cancel}
            testID={`${testID}-cancel`}
          >
            <AppText style={styles.rowText}>{cancel}</AppText>
          </TouchableOpacity>
        </View>
      </View>
    </PopupLayer>
  );
}

function keyOf<T>(option: PickerOption<T>): string {
  return option.key;
}

function rowLayout<T>(_data: ArrayLike<PickerOption<T>> | null | undefined, index: number) {
  return { length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index };
}

const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  box: {
    position: 'absolute',
    width: '33%',
    height: '60%',
    left: '33%',
    top: '20%',
    // Opaque: the rows must not be read against whatever lies under the box.
    backgroundColor: colours.pickerBackground,
    borderColor: colours.dialogBorder,
    borderWidth: borders.dialog,
    borderRadius: radii.dialog,
    paddingVertical: 6,
  },
  title: { color: colours.gold, textAlign: 'center', fontSize: fontSizes.pickerTitle, fontWeight: 'bold', height: ROW_HEIGHT, lineHeight: ROW_HEIGHT },
  list: { flex: 1 },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 8 },
  rowText: { color: colours.text, textAlign: 'center', fontSize: fontSizes.pickerRow },
});
