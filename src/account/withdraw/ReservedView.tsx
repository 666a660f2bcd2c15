/*
 * Shows the reserved amounts as a table under four picture tabs. The owner holds the selected tab
 * and the wallet copies; a press goes out through onTab and comes back as tabId, which picks the
 * headers, the rows and the highlighted picture together. The rows are worked out by reservedRows,
 * and TableBody decides between loading, empty and filled.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { AppText } from '@/components/AppText';
import { PictureButton } from '@/components/PictureButton';
import { localizedImage } from '@/config/image_table';
import { TableBody } from './TableBody';
import { reservedRows, type ReservedCopies, type ReservedTab } from './withdrawRules';
import { wdStyles } from './withdrawStyles';
import type { WithdrawTexts } from './withdrawTexts';

/**
 * base is the stem of a picture name: with tab 1 selected its picture is 'gamecatOn_wd' and tab 2
 * shows 'providerOff_wd'. label is a key into the texts, so the wording follows the language.
 */
const TABS: readonly { id: ReservedTab; base: string; label: 'tabCategory' | 'tabProvider' | 'tabDIY' | 'tabTier' }[] = [
  { id: 1, base: 'gamecat', label: 'tabCategory' },
  { id: 2, base: 'provider', label: 'tabProvider' },
  { id: 3, base: 'DIY', label: 'tabDIY' },
  { id: 4, base: 'chipComm', label: 'tabTier' },
];

/**
 * Column titles stand in the order of the row cells, so a change here needs the same change in the
 * rows. Tabs 1, 3 and 4 have two columns and tab 2 has three.
 */
function headersOf(tab: ReservedTab, t: WithdrawTexts): string[] {
  switch (tab) {
    case 1:
    case 3:
      return [t.gameCategory, t.amountReserved];
    case 2:
      return [t.gameProvider, t.amountReserved, t.turnover];
    case 4:
      return [t.tier, t.amountReserved];
  }
}

export interface ReservedViewProps {
  tabId: ReservedTab;
  onTab: (tab: ReservedTab) => void;
  copies: ReservedCopies;
  isLoading: boolean;
  language: string;
  texts: WithdrawTexts;
}

/** What the wallets hold back, by category, provider, DIY promotion and tier. */
export function ReservedView({ tabId, onTab, copies, isLoading, language, texts }: ReservedViewProps) {
  // Kept until the tab, the language or the copies object changes; copies is compared by identity,
  // not by its contents.
  const rows = useMemo(() => reservedRows(tabId, copies, language), [tabId, copies, language]);
  return (
    <View style={wdStyles.view} testID="withdraw-reserved">
      <View style={wdStyles.tabRow}>
        {TABS.map((tab) => (
          <PictureButton
            key={tab.id}
            testID={`reserved-tab-${tab.id}`}
            source={localizedImage(language, `${tab.base}${tab.id === tabId ? 'On' : 'Off'}_wd`)}
            label={texts[tab.label]}
            onPress={() => onTab(tab.id)}
            style={wdStyles.tab}
          />
        ))}
      </View>
      <View style={wdStyles.headerRow}>
        {headersOf(tabId, texts).map((h) => (
          <AppText key={h} style={wdStyles.headerCell} numberOfLines={1}>
            {h}
          </AppText>
        ))}
      </View>
      <TableBody rows={rows} isLoading={isLoading} language={language} texts={texts} testID={`reserved-list-${tabId}`} />
    </View>
  );
}
