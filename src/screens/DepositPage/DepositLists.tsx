/*
 * Draws the two steps that come before a deposit form: the tiles that choose a method, and the
 * list of accounts or gateways for the chosen method. A tile reports its id, the parent passes
 * that id back as `method`, and the list uses it to filter the loaded entries, find their names
 * and decide whether to show an account number. Picking a row hands the raw entry to the parent,
 * which copies what it needs. Neither component keeps state of its own.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import { AppText } from '@/components/AppText';
import { PictureButton } from '@/components/PictureButton';
import { messageText } from '@/config/error_message';
import { imageFor, localizedImage } from '@/config/image_table';
import { colours, fontSizes } from '@/config/theme';
import { Backdrop } from '../LobbyPage/Backdrop';
import { englishName, listedEntries, nameField, textIn, type DepositMethod } from './depositRules';
import { depositTexts } from './depositTexts';

/**
 * Entries are loaded data of no fixed shape, so each field is turned into text before it is drawn.
 */
type Entry = Record<string, unknown>;

/** The category tiles, payment gateway first. */
export const DEPOSIT_CATEGORIES: readonly { id: DepositMethod; image: string; label: 'paymentGateway' | 'bankTransfer' }[] = [
  { id: 2, image: '_pgOff_dp', label: 'paymentGateway' },
  { id: 1, image: '_accOff_dp', label: 'bankTransfer' },
];

export interface CategoryTilesProps {
  language: string;
  onTile: (id: DepositMethod) => void;
}

/**
 * The tile ids double as method numbers and as test ids, so the bank tile is `deposit-tile-1`
 * although it is drawn second. Reordering the table moves the pictures without changing what a tap
 * reports.
 */
export const CategoryTiles = memo(function CategoryTiles({ language, onTile }: CategoryTilesProps) {
  return (
    <View style={styles.tiles}>
      {DEPOSIT_CATEGORIES.map((tile) => (
        <PictureButton
          key={tile.id}
          testID={`deposit-tile-${tile.id}`}
          source={localizedImage(language, tile.image)}
          label={depositTexts(language)[tile.label]}
          onPress={() => onTile(tile.id)}
          style={styles.tile}
        />
      ))}
    </View>
  );
});

export interface DepositChoiceListProps {
  /**
   * 1 lists bank accounts and 2 lists gateways; `list` must be the one that belongs to it, since
   * the name field is chosen by this number.
   */
  method: DepositMethod;
  /** `user.bankcardAdmin` or `user.paymentGateway`, as loaded. */
  list: unknown;
  language: string;
  /**
   * Receives the entry as loaded, not the upper-cased name or other text drawn in the row.
   */
  onPick: (entry: Entry) => void;
  onBack: () => void;
}

/** The operator's accounts or the payment gateways on offer, with a back button to the tiles. */
export const DepositChoiceList = memo(function DepositChoiceList({ method, list, language, onPick, onBack }: DepositChoiceListProps) {
  // The hook redraws the list when the window turns or resizes, so the row sizes below follow it.
  const window = useWindowDimensions();
  // Filtering and sorting run again only when the list or the method changes, not on a redraw
  // caused by a new window size.
  const entries = useMemo(() => listedEntries<Entry>(list, method), [list, method]);
  const rowWidth = window.width * 0.8;
  // A window 800 wide and 400 high gives rows of 640 by 100. The height is also needed as a number
  // for the row offsets in `getItemLayout`.
  const rowHeight = window.height * 0.25;
  const labels = depositTexts(language);

  // Memoised because a new `renderItem` makes the list draw its rows again. Anything the row reads
  // from outside must be in the dependency list, or rows keep showing old texts or sizes.
  const renderRow = useCallback<ListRenderItem<Entry>>(
    ({ item, index }) => {
      const name = textIn(item[nameField(method)], language).toUpperCase();
      // The picture is looked up by the English name whatever language is shown. An entry without
      // one gets no logo, but its logo box stays, so the names remain aligned.
      const english = englishName(item, method);
      const logo = english ? localizedImage(language, `_${english}`) : undefined;
      // One handler for the row and its deposit button, so both report the same entry.
      const pick = () => onPick(item);
      return (
        <TouchableOpacity
          testID={`deposit-entry-${index}`}
          // A tap anywhere on the row picks it; for a screen reader its deposit button does.
          accessible={false}
          focusable={false}
          onPress={pick}
          style={{ width: rowWidth, height: rowHeight }}
        >
          <Backdrop source={imageFor('bankContainer_dp')} resizeMode="stretch" style={styles.row}>
            <View style={styles.logoBox}>{logo ? <Image source={logo} resizeMode="contain" style={styles.logo} /> : null}</View>
            <View style={styles.names}>
              <AppText style={styles.name} numberOfLines={1}>
                {name}
              </AppText>
              {method === 1 ? (
                <AppText style={styles.accountNo} numberOfLines={1}>
                  {String(item.accountNo ?? '')}
                </AppText>
              ) : null}
            </View>
            <PictureButton
              testID={`deposit-entry-${index}-deposit`}
              source={localizedImage(language, '_depositBtn_dp')}
              label={`${labels.deposit} ${name}`}
              onPress={pick}
              style={styles.depositButton}
            />
          </Backdrop>
        </TouchableOpacity>
      );
    },
    [language, labels, method, onPick, rowHeight, rowWidth],
  );

  const back = (
    <PictureButton testID="deposit-list-back" source={localizedImage(language, '_backBtn_wd')} label={labels.back} onPress={onBack} style={styles.back} />
  );
  // Tested after filtering, so a list whose entries are all hidden ends here too. It must stay
  // below the hooks, which have to run in the same order on each draw.
  if (entries.length === 0) {
    return (
      <View style={styles.empty} testID="deposit-list-empty">
        <Image source={localizedImage(language, '_dataNull_aff')} resizeMode="contain" style={styles.nullPicture} />
        {back}
      </View>
    );
  }
  // The key joins the index to the bank id, because two entries may share an id or have none, and
  // equal keys would confuse the list.
  return (
    <View style={styles.listBody} testID={`deposit-list-${method}`}>
      <AppText style={styles.heading}>{messageText(language, 'SELECT_BANK')}</AppText>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={entries}
        renderItem={renderRow}
        keyExtractor={(item, index) => `${index}-${String(item.bankId ?? '')}`}
        getItemLayout={(_data, index) => ({ length: rowHeight + 8, offset: (rowHeight + 8) * index, index })}
        ItemSeparatorComponent={Separator}
        initialNumToRender={6}
      />
      {back}
    </View>
  );
});

/**
 * Its height of 8 must match the 8 added in `getItemLayout`: with rows of 100, row 3 starts at 3 ×
 * 108 = 324. It is declared outside the list component so that its identity stays the same between
 * draws and separators are not mounted anew.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The row fills the size set on the touchable around it. The logo box and the button take fixed
 * shares of the width, and the name column flexes into what they leave.
 */
const styles = StyleSheet.create({
  tiles: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  tile: { width: '40%', height: '20%', minHeight: 56 },
  listBody: { flex: 1, alignItems: 'center' },
  heading: { color: colours.gold, fontSize: fontSizes.sectionHeading, fontWeight: 'bold', marginVertical: 6 },
  list: { flex: 1, alignSelf: 'stretch' },
  listContent: { alignItems: 'center', paddingBottom: 6 },
  separator: { height: 8 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: '3%' },
  logoBox: { width: '24%', height: '70%', justifyContent: 'center' },
  logo: { width: '100%', height: '100%' },
  names: { flex: 1, paddingHorizontal: 12 },
  name: { color: colours.text, fontSize: fontSizes.bankName, fontWeight: 'bold' },
  accountNo: { color: colours.gold, fontSize: fontSizes.accountNumber, marginTop: 4 },
  depositButton: { width: '20%', height: '55%' },
  back: { width: 120, height: 38, marginVertical: 6 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  nullPicture: { width: '40%', height: '50%' },
});
