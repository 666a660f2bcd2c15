/*
 * Turns payment records into rows of text and shows them through TableBody under a single heading
 * tab. The records arrive already selected by the owner, and this view formats them without
 * filtering.
 */
import { useMemo } from 'react';
import { Image, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { localizedImage } from '@/config/image_table';
import { truncateMoney } from '@/lib/money';
import type { PaymentRecord } from '@/state/records';
import { TableBody } from './TableBody';
import { approvedText } from './withdrawRules';
import { wdStyles } from './withdrawStyles';
import type { WithdrawTexts } from './withdrawTexts';

export interface TurnoverViewProps {
  data: readonly PaymentRecord[];
  isLoading: boolean;
  language: string;
  texts: WithdrawTexts;
}

/** The approved promotions with the turnover each asks for and the turnover reached. */
export function TurnoverView({ data, isLoading, language, texts }: TurnoverViewProps) {
  // The cell order matches the four headers below: date, turnover asked for, turnover reached,
  // status. The status text is the same for each row because it is not read from the record.
  // Changing texts rebuilds the rows, so that word follows the language.
  const rows = useMemo(
    () => data.map((r) => [approvedText(r.approvedDate), truncateMoney(r.turnover), truncateMoney(r.currentTurnover), texts.active]),
    [data, texts],
  );
  // The tab is a plain view marked as selected, not a button, since there is no second tab to
  // switch to.
  return (
    <View style={wdStyles.view} testID="withdraw-turnover">
      <View style={wdStyles.tabRow} accessibilityRole="tablist">
        <View style={wdStyles.tab} accessibilityRole="tab" accessibilityLabel={texts.optTurnover} aria-selected>
          <Image source={localizedImage(language, 'turnoverOn_wd')} resizeMode="contain" style={wdStyles.fill} />
        </View>
      </View>
      <View style={wdStyles.headerRow}>
        {[texts.dateTime, texts.turnover, texts.actualTurnover, texts.status].map((h) => (
          <AppText key={h} style={wdStyles.headerCell} numberOfLines={1}>
            {h}
          </AppText>
        ))}
      </View>
      <TableBody rows={rows} isLoading={isLoading} language={language} texts={texts} testID="turnover-list" />
    </View>
  );
}
