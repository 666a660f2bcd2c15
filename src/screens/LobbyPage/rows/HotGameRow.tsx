import { memo, useCallback, useMemo } from 'react';
import { Image, Platform, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { AppText } from '@/components/AppText';
import { messageText } from '@/config';
import { imageFor } from '@/config/image_table';
import { colours } from '@/config/theme';
import { readList } from '@/lib/readList';
import { hp, wp } from '@/lib/responsive';
import type { GameProvider, HotGameCard } from '@/state/records';
import { cardImageUri, cardState, iosLockedProviders } from '../lobbyRules';
import { diyProviders } from '../providerSets';
import { ProviderCardView } from './ProviderCardView';
import type { RowProps } from './rowTypes';

/** The provider code that gets a large card at the head of the hot row. */
const FEATURED_CODE = 'AAA';
const CARDS_PER_COLUMN = 2;

export interface HotGameRowProps extends RowProps {
  /** The hot cards, derived from the provider list. */
  hotGames: readonly HotGameCard[];
  isOnline: boolean;
  isMaintenance: boolean;
  language: string;
}

type Column = readonly HotGameCard[];

/** The providers drawn as large cards at the head of the row. */
function featuredProviders(providerlist: unknown): GameProvider[] {
  return readList<GameProvider>(providerlist).filter((provider) => String(provider?.code) === FEATURED_CODE);
}

/** Every picture the row draws for these cards and this list, so they can be fetched before it is. */
export function hotRowPictures(hotGames: readonly HotGameCard[], providerlist: unknown): ImageSourcePropType[] {
  const codes = [...featuredProviders(providerlist).map((provider) => String(provider.code)), ...hotGames.map((card) => String(card.id))];
  return codes.map((code) => ({ uri: cardImageUri('hot/', code) }));
}

/**
 * The popular category: the featured providers' large cards, then the hot cards in columns of
 * two. There are at most a dozen hot cards, so the row is a plain scroll view, drawn whole.
 */
export const HotGameRow = memo(function HotGameRow(props: HotGameRowProps) {
  const { hotGames, providerlist, signedIn, isBalanceLoading, openGame, toggleDIY, width, height } = props;

  const columns = useMemo(() => {
    const list: Column[] = [];
    for (let i = 0; i < hotGames.length; i += CARDS_PER_COLUMN) list.push(hotGames.slice(i, i + CARDS_PER_COLUMN));
    return list;
  }, [hotGames]);
  const featured = useMemo(() => featuredProviders(providerlist), [providerlist]);

  const onPress = useCallback(
    (code: string) => (diyProviders.has(code) ? toggleDIY(code) : openGame(code, '')),
    [openGame, toggleDIY],
  );

  const columnWidth = wp(18.3);
  const cardHeight = Math.min(hp(30), height / CARDS_PER_COLUMN);
  const drawnColumns = useMemo(
    () =>
      columns.map((column) => (
        <View key={keyOfColumn(column)} style={[styles.column, { width: columnWidth, height }]}>
          {column.map((card) => {
            const code = String(card.id);
            const locked = Platform.OS === 'ios' && iosLockedProviders.has(code);
            const state = cardState(card.status, signedIn, isBalanceLoading, locked);
            return (
              <ProviderCardView
                key={code}
                code={code}
                uri={cardImageUri('hot/', code)}
                width={columnWidth}
                height={cardHeight}
                padding={wp(0.4)}
                disabled={state.disabled}
                dimmed={state.dimmed}
                onPress={onPress}
                testID={`card-hot-${code}`}
              />
            );
          })}
        </View>
      )),
    [columns, columnWidth, height, cardHeight, signedIn, isBalanceLoading, onPress],
  );

  const header = useMemo(
    () =>
      featured.length === 0 ? null : (
        <View style={styles.featured}>
          {featured.map((provider) => {
            const code = String(provider.code);
            const status = Number(provider.status);
            return (
              <ProviderCardView
                key={code}
                code={code}
                uri={cardImageUri('hot/', code)}
                width={width * 0.3}
                height={height}
                disabled={isBalanceLoading || status === 2}
                dimmed={status !== 1}
                onPress={onPress}
                testID={`card-featured-${code}`}
              />
            );
          })}
        </View>
      ),
    [featured, width, height, isBalanceLoading, onPress],
  );

  if (!props.isOnline || props.isMaintenance) {
    return (
      <View style={styles.notice} testID="row-hot-notice">
        {!props.isOnline ? <Image source={imageFor('no_signal')} style={styles.noSignal} resizeMode="contain" /> : null}
        <AppText style={styles.noticeText}>
          {messageText(props.language, props.isOnline ? 'UNDER_MAINTENANCE' : 'NETWORK_ERROR')}
        </AppText>
      </View>
    );
  }

  return (
    <ScrollView
      testID="row-hot"
      role="region"
      accessibilityLabel={props.label}
      // While the balance loads every card waits, so the row itself takes the focus to be scrolled.
      focusable={isBalanceLoading}
      horizontal
      showsHorizontalScrollIndicator={false}
    >
      {header}
      {drawnColumns}
    </ScrollView>
  );
});

const keyOfColumn = (column: Column) => column.map((card) => String(card.id)).join('|');

const styles = StyleSheet.create({
  column: { justifyContent: 'space-evenly' },
  featured: { flexDirection: 'row' },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noSignal: { width: wp(12), height: hp(20) },
  noticeText: { color: colours.text, fontSize: wp(3), textAlign: 'center' },
});
