import type { ImageSourcePropType, ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Image, View } from 'react-native';
import { pickerBounds } from '@/lib/dayBounds';
import { DateField } from '../DateField/DateField';

/** How a screen draws its range: the arrow between the days, and each day's box and text. */
export interface DateRangeLook {
  arrow: ImageSourcePropType | undefined;
  arrowStyle: StyleProp<ImageStyle>;
  boxStyle: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
}

export interface DateRangeProps {
  /** The two fields' test ids are this with `-from` and `-to`. */
  testID: string;
  range: { fromDate: string; toDate: string };
  /** The last day either field offers. */
  today: string;
  language: string;
  /** Each field's placeholder and its name for a screen reader. */
  texts: { startDate: string; endDate: string };
  actions: { onSetFromDate: (day: string) => void; onSetToDate: (day: string) => void };
  look: DateRangeLook;
}

interface DayBoxProps {
  testID: string;
  value: string;
  minimum: string;
  maximum: string;
  text: string;
  language: string;
  onChange: (day: string) => void;
  look: DateRangeLook;
}

function DayBox({ testID, value, minimum, maximum, text, language, onChange, look }: DayBoxProps) {
  return (
    <View style={look.boxStyle}>
      <DateField
        testID={testID}
        value={value}
        placeholder={text}
        minimumDate={minimum}
        maximumDate={maximum}
        language={language}
        onChange={onChange}
        textStyle={look.textStyle}
        accessibilityLabel={text}
      />
    </View>
  );
}

/**
 * A first and a last day side by side with an arrow between, laid out in the caller's row;
 * neither offers a day past today, nor the first a day past the last.
 */
export function DateRange({ testID, range, today, language, texts, actions, look }: DateRangeProps) {
  const { from, to } = pickerBounds(range.fromDate, range.toDate, today);
  return (
    <>
      <DayBox testID={`${testID}-from`} value={range.fromDate} {...from} text={texts.startDate} language={language} onChange={actions.onSetFromDate} look={look} />
      <Image source={look.arrow} resizeMode="contain" style={look.arrowStyle} />
      <DayBox testID={`${testID}-to`} value={range.toDate} {...to} text={texts.endDate} language={language} onChange={actions.onSetToDate} look={look} />
    </>
  );
}
