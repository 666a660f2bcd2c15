/*
 * Shows one of three bodies for a table of ready-made text cells. Loading is tested first, then
 * emptiness, and what remains goes into a list. The caller's testID prefixes the ids of each state
 * and row, so two tables can be told apart.
 */
import { useCallback } from 'react';
import { FlatList, Image, View, type ListRenderItem } from 'react-native';
import { AppText } from '@/components/AppText';
import { imageFor, localizedImage } from '@/config/image_table';
import { wdStyles } from './withdrawStyles';
import type { WithdrawTexts } from './withdrawTexts';

export interface TableBodyProps {
  /**
   * One inner array per row, with its cells in the order of the caller's headers.
   */
  rows: readonly string[][];
  isLoading: boolean;
  language: string;
  texts: WithdrawTexts;
  testID: string;
}

/** A table's body: the loading line, the no-data picture, or its rows in a virtualised list. */
export function TableBody({ rows, isLoading, language, texts, testID }: TableBodyProps) {
  // Cells are keyed by position, which suits plain texts that hold no state of their own. The hook
  // stands above the early returns because React needs the same hooks on each render.
  const renderRow = useCallback<ListRenderItem<string[]>>(
    ({ item, index }) => (
      <View style={wdStyles.row} testID={`${testID}-row-${index}`}>
        {item.map((cell, i) => (
          <AppText key={i} style={wdStyles.cell}>
            {cell}
          </AppText>
        ))}
      </View>
    ),
    [testID],
  );
  // Loading wins over rows that are already there, so older rows disappear while a new fetch runs.
  if (isLoading) {
    return (
      <View style={wdStyles.centre} testID={`${testID}-loading`}>
        <Image source={imageFor('loading')} resizeMode="contain" style={wdStyles.loading} />
        <AppText style={wdStyles.text}>{texts.fetching}</AppText>
      </View>
    );
  }
  if (rows.length === 0) {
    return (
      <View style={wdStyles.centre} testID={`${testID}-empty`}>
        <Image
          source={localizedImage(language, 'dataNull_wd')}
          resizeMode="contain"
          style={wdStyles.empty}
          accessibilityLabel={texts.noData}
        />
      </View>
    );
  }
  return <FlatList style={wdStyles.body} data={rows} renderItem={renderRow} keyExtractor={keyOf} initialNumToRender={8} testID={testID} />;
}

/**
 * Rows carry no id, so the position is the key; a row that moves is treated as new content at its
 * new place.
 */
const keyOf = (_row: string[], index: number) => String(index);
