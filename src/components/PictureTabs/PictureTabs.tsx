import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { localizedImage } from '@/config/image_table';
import { PictureButton } from '../PictureButton';

/** One tab: its id and its pictures, chosen and not, named in the player's language. */
export interface PictureTab {
  id: number;
  on: string;
  off: string;
}

export interface PictureTabsProps<T extends PictureTab> {
  tabs: readonly T[];
  selectedId: number;
  language: string;
  /** The words a screen reader gives for a tab. */
  labelOf: (tab: T) => string;
  onSelect: (id: number) => void;
  /** Each tab's test id is this, a dash and its id. */
  testID: string;
  /** The list's layout: a column at the side or a row above. */
  style?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
}

/** A set of picture tabs, the chosen one drawn with its "on" picture, under one tab list. */
export function PictureTabs<T extends PictureTab>({ tabs, selectedId, language, labelOf, onSelect, testID, style, tabStyle }: PictureTabsProps<T>) {
  return (
    <View style={style} accessibilityRole="tablist">
      {tabs.map((tab) => {
        const selected = tab.id === selectedId;
        return (
          <PictureButton
            key={tab.id}
            testID={`${testID}-${tab.id}`}
            source={localizedImage(language, selected ? tab.on : tab.off)}
            label={labelOf(tab)}
            selected={selected}
            onPress={() => onSelect(tab.id)}
            style={tabStyle}
          />
        );
      })}
    </View>
  );
}
