import type { ImageSourcePropType, ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Image, View } from 'react-native';
import { DateField } from '../DateField/DateField';

interface DayBounds {
  minimum: string;
  maximum: string;
}

export interface DateRangeProps {
  /** The two fields' test ids are this with `-from` and `-to`. */
  testID: string;
  fromDate: string;
  toDate: string;
  /** The days each field may take. */
  bounds: { from: DayBounds; to: DayBounds };
  language: string;
  /** Each field's placeholder and its name for a screen reader. */
  startText: string;
  endText: string;
  onSetFromDate: (day: string) => void;
  onSetToDate: (day: string) => void;
  /** The picture between the two fields. */
  arrow: ImageSourcePropType | undefined;
  boxStyle: StyleProp<ViewStyle>;
  arrowStyle: StyleProp<ImageStyle>;
  textStyle: StyleProp<TextStyle>;
}

/** A first and a last day side by side with an arrow between, laid out in the caller's row. */
export function DateRange(p: DateRangeProps) {
  return (
    <>
      <View style={p.boxStyle}>
        <DateField
          testID={`${p.testID}-from`}
          value={p.fromDate}
          placeholder={p.startText}
          minimumDate={p.bounds.from.minimum}
          maximumDate={p.bounds.from.maximum}
          language={p.language}
          onChange={p.onSetFromDate}
          textStyle={p.textStyle}
          accessibilityLabel={p.startText}
        />
      </View>
      <Image source={p.arrow} resizeMode="contain" style={p.arrowStyle} />
      <View style={p.boxStyle}>
        <DateField
          testID={`${p.testID}-to`}
          value={p.toDate}
          placeholder={p.endText}
          minimumDate={p.bounds.to.minimum}
          maximumDate={p.bounds.to.maximum}
          language={p.language}
          onChange={p.onSetToDate}
          textStyle={p.textStyle}
          accessibilityLabel={p.endText}
        />
      </View>
    </>
  );
}
