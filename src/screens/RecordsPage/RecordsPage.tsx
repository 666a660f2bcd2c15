/*
 * Draws one kind of the player's history and fetches it for a range of days, with its data and
 * callbacks bound from the store by connect. The route title fixes the kind; kindView turns kind
 * and tab into the list to read, the request to send, the title picture and the columns. A search
 * goes out as a bound action, and the rows come back through the records slice, where a changed
 * list is sorted by newestFirst and drawn cell by cell. The chosen days live in the slice, the
 * selected tab in component state. Mounting sets both days to today.
 */
import { Component, memo } from 'react';
import { FlatList, Image, ImageBackground, Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { textFor } from '@/account/textFor';
import { AlertOverlay } from '@/components/AlertOverlay/AlertOverlay';
import { AppText } from '@/components/AppText';
import { DateRange, type DateRangeLook } from '@/components/DateRange/DateRange';
import { PictureButton } from '@/components/PictureButton';
import { PictureTabs } from '@/components/PictureTabs/PictureTabs';
import { messageText } from '@/config';
import { common_styles } from '@/config/common_styles';
import { imageFor, localizedImage } from '@/config/image_table';
import { borders, colours, radii } from '@/config/theme';
import { today } from '@/lib/dates';
import { hasEntries } from '@/lib/readList';
import { navigateTo } from '@/navigation/navigateTo';
import type { ScreenProps } from '@/navigation/routes';
import { onBackPress } from '@/platform/backButton';
import { clipboard } from '@/platform/clipboard';
import { screen } from '@/platform/screen';
import type { AppAction } from '@/state/action';
import { bindActionTable, type ActionTable, type Callbacks } from '@/state/actionTable';
import type { AlertState } from '@/state/alertReducer';
import type { AnyRecord } from '@/state/records';
import type { RecordsState } from '@/state/recordsReducer';
import type { RootState } from '@/state/rootReducer';
import type { UserState } from '@/state/userReducer';
import { memoLast } from '../LobbyPage/memoLast';
import {
  kindView,
  recordKindOf,
  newestFirst,
  rowCells,
  tabsOf,
  type CellWords,
  type ColumnSet,
  type RecordCell,
  type RecordKind,
  type RecordTab,
} from './recordKinds';
import { columnHeaders, RECORD_TEXTS } from './recordTexts';

/** A tab is named by the word in its picture's name. */
const tabLabel = (tab: RecordTab): string => tab.on.split('_')[1];

/**
 * Each key becomes a callback prop, and its fields follow the order of the arguments the screen
 * passes: onAlert(text, false) fills msg and isError. The history keys must match the request
 * names kindView returns, because request() looks the callback up by that name. The as const keeps
 * the names literal for the types derived from this table.
 */
export const recordsActionTable = {
  onGetGameTransaction: { type: 'GET_GAME_TRANSFER_HISTORY', fields: ['fromdate', 'todate'] },
  onGetPaymentHistory: { type: 'GET_PAYMENT_HISTORY', fields: ['fromdate', 'todate'] },
  onGetDIYPromotionHistory: { type: 'GET_DIYPROMOTION_HISTORY', fields: ['fromdate', 'todate'] },
  onGetTransactionHistory: { type: 'GET_TRANSFER_HISTORY', fields: ['fromdate', 'todate', 'self'] },
  onGetPaymentCodeHistory: { type: 'GET_PAYMENT_CODE_HISTORY', fields: ['fromdate', 'todate'] },
  onGetTransferCodeHistory: { type: 'GET_TRANSFER_CODE_HISTORY', fields: ['fromdate', 'todate'] },
  onSetFromDate: { type: 'START_DATE', fields: ['fromdate'] },
  onSetToDate: { type: 'END_DATE', fields: ['todate'] },
  onClearDate: { type: 'CLEAR_DATE', fields: [] },
  onAlert: { type: 'ALERT_MESSAGE', fields: ['msg', 'isError'] },
} as const satisfies ActionTable;

interface StateProps {
  user: UserState;
  records: RecordsState;
  alert: AlertState;
}

/**
 * The callback props are derived from the action table, so renaming or removing a key there breaks
 * its callers in this class at compile time.
 */
export type RecordsPageProps = StateProps & Callbacks<typeof recordsActionTable> & ScreenProps<'RecordsPage'>;

/**
 * Each tabbed kind keeps its own tab id, tabID for transaction and tabID2 for transfer. Both hold
 * 1 or 2, and the other kinds read neither.
 */
export interface RecordsPageState {
  tabID: number;
  tabID2: number;
}

/** Height of one list row: two lines of small text and a rule. */
export const ROW_HEIGHT = 40;

/**
 * Matched by position to both the header cells and the cells from rowCells, so headers and rows
 * line up only while all three keep the same order and the same five places.
 */
const COLUMN_STYLES = [common_styles.rcList1, common_styles.rcList2, common_styles.rcList3, common_styles.rcList4, common_styles.rcList5];

/**
 * These props go through memo's shallow comparison. The two callbacks are instance fields and
 * columns is a plain string, so neither changes identity merely because the screen rendered again.
 */
interface RowProps {
  record: AnyRecord;
  columns: ColumnSet;
  language: string;
  words: CellWords;
  index: number;
  onCopy: (text: string) => void;
  onResend: (record: AnyRecord) => void;
}

const RecordRow = memo(function RecordRow({ record, columns, language, words, index, onCopy, onResend }: RowProps) {
  // Gives at most one copy cell and one resend cell per record, which is why the row index alone
  // is enough to keep the test ids below distinct.
  const cells = rowCells(columns, record, language, words);
  // A resend cell is tested first, then a copy cell, then plain text. Copy is compared with
  // undefined and not by truth, so a code cell with an empty text still takes the copy branch.
  // Plain text holding a line break, such as a two-line date, gets the small font so that both
  // lines fit the fixed row height.
  return (
    <View style={styles.row} testID={`records-row-${index}`}>
      {cells.map((cell: RecordCell, i) => (
        <View key={i} style={COLUMN_STYLES[i]}>
          {cell.resend ? (
            <Pressable
              testID={`records-resend-${index}`}
              accessibilityRole="button"
              accessibilityLabel={cell.text}
              onPress={() => onResend(record)}
              style={styles.resend}
            >
              <AppText style={[common_styles.rcSmallFontStyle, styles.resendText]} numberOfLines={1}>
                {cell.text}
              </AppText>
            </Pressable>
          ) : cell.copy !== undefined ? (
            <Pressable testID={`records-copy-${index}`} accessibilityRole="button" accessibilityLabel={cell.text} onPress={() => onCopy(cell.copy ?? '')}>
              <AppText style={common_styles.rcSmallFontStyle} numberOfLines={2}>
                {cell.text}
              </AppText>
            </Pressable>
          ) : (
            <AppText style={cell.text.includes('\n') ? common_styles.rcSmallFontStyle : common_styles.rcFontStyle} numberOfLines={2}>
              {cell.text}
            </AppText>
          )}
        </View>
      ))}
    </View>
  );
});

/**
 * Lets FlatList find a row without measuring it: row 3 starts at 3 * 40 = 120. This holds only
 * while the row style uses the same ROW_HEIGHT; a row that grew with its content would put the
 * scroll offsets out of step.
 */
const getItemLayout = (_data: ArrayLike<AnyRecord> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});
/**
 * The identifying field differs by kind (paymentId, recordId, code) and may be absent, so the
 * position serves as key. After a new sort a key can stand for another record, which works because
 * RecordRow holds no state of its own.
 */
const keyOf = (_record: AnyRecord, index: number) => String(index);

/**
 * The records screen: one history of the player (its kind fixed by the route's `title`)
 * for a range of days, drawn newest first in five columns.
 */
export class RecordsScreen extends Component<RecordsPageProps, RecordsPageState> {
  override state: RecordsPageState = { tabID: 1, tabID2: 1 };

  /** Today, read once: the latest day the pickers offer for the whole visit. */
  private readonly curDate = today();
  /**
   * Read once at construction, so a later change of the route's title does not change the kind of
   * a mounted screen. A missing or unknown title gives 'transaction'.
   */
  private readonly kind: RecordKind = recordKindOf(this.props.route.params?.title);
  /**
   * The unsubscribe function from onBackPress, held from mount to unmount.
   */
  private removeBack: (() => void) | null = null;
  /**
   * Set by the first call of leave and not set back, so one screen instance navigates away at most
   * once.
   */
  private left = false;
  /** The drawn rows, sorted again only when the shown list changes. */
  private readonly rows = memoLast((list: unknown) => newestFirst(list));

  override componentDidMount(): void {
    screen.setStatusBarHidden(true);
    this.removeBack = onBackPress(this.handleBackButtonClick);
    const { records } = this.props;
    // Notes what the slice held on arrival, before the days are overwritten below. The list is
    // that of tab 1, the tab the state starts on.
    const noted = {
      from: records.fromDate,
      to: records.toDate,
      held: hasEntries(records[kindView(this.kind, 1).list]),
    };
    // Both days go to today whatever was noted. If the slice held 2026-12-01 to 2026-12-20 with
    // entries and today is 2026-12-31, the request below asks for 2026-12-31 to 2026-12-31. With
    // either day empty or no entries, nothing is fetched until the player presses search. The days
    // are passed by hand because this.props may still hold the old ones right after the
    // dispatches.
    this.props.onSetFromDate(this.curDate);
    this.props.onSetToDate(this.curDate);
    // The flow reads the days from the slice, which now holds today on both sides.
    if (noted.from && noted.to && noted.held) this.request(this.curDate, this.curDate);
  }

  /**
   * Acts on the change to true and not on the value, so further updates while the flag stays true
   * do not call leave again.
   */
  override componentDidUpdate(prev: RecordsPageProps): void {
    const timeout = this.props.alert.session_timeout;
    if (timeout !== prev.alert.session_timeout && timeout === true) this.leave('LobbyPage');
  }

  override componentWillUnmount(): void {
    this.removeBack?.();
    this.removeBack = null;
  }

  /**
   * The tab to hand to kindView. Kinds without tabs answer 1, whatever the state holds.
   */
  private get tab(): number {
    if (this.kind === 'transaction') return this.state.tabID;
    if (this.kind === 'transfer') return this.state.tabID2;
    return 1;
  }

  /**
   * The common exit for the back picture, the device's back button and a session timeout. When two
   * of them arrive close together, the first one decides the route and the later one does nothing.
   */
  private leave(route: 'LobbyPage' | 'DepositPage'): void {
    if (this.left) return;
    this.left = true;
    navigateTo(this.props.navigation, route);
  }

  /** The search button: the history of the kind and tab for the slice's days. */
  getList = (): void => this.request(this.props.records.fromDate, this.props.records.toDate);

  private request(fromDate: string, toDate: string): void {
    const view = kindView(this.kind, this.tab);
    // The transfer history is the one request with a third argument: self is true on tab 1
    // (received) and false on tab 2 (sent). Testing the name also narrows the type, so the other
    // callbacks can share the two-argument call.
    if (view.request === 'onGetTransactionHistory') this.props.onGetTransactionHistory(fromDate, toDate, view.self);
    else this.props[view.request](fromDate, toDate);
  }

  /**
   * The notice is raised once the clipboard write has resolved, not at the tap, and its language
   * is read at that moment.
   */
  copyString = (text: string): void => {
    void clipboard.writeText(text).then(() => {
      this.props.onAlert(messageText(String(this.props.user.language), 'COPIED'), false);
    });
  };

  /**
   * Hands the record back to a function the opener of this screen put in the route params:
   * toggleShare2 takes code, promotion id and amount, func takes the code alone. If the param is
   * not a function, the tap does nothing. Other kinds have no resend cell.
   */
  private resend = (record: AnyRecord): void => {
    const params = this.props.route.params;
    if (this.kind === 'paymentCode') {
      const share = params?.toggleShare2;
      if (typeof share === 'function') share(record.code, record.promotionId, record.amount);
    } else if (this.kind === 'transferCode') {
      const func = params?.func;
      if (typeof func === 'function') func(record.code);
    }
  };

  /**
   * The on-screen back button. It dispatches onClearDate before leaving, which matters to the next
   * mount: a mount that finds either day empty sends no request of its own. Payment codes lead
   * back to the deposit page, the other kinds to the lobby.
   */
  returnLobby = (): void => {
    this.props.onClearDate();
    this.leave(this.kind === 'paymentCode' ? 'DepositPage' : 'LobbyPage');
  };

  /**
   * Goes to the lobby for every kind and does not dispatch onClearDate, unlike returnLobby.
   * Returning true marks the press as handled, following React Native's back handler convention.
   */
  handleBackButtonClick = (): boolean => {
    this.leave('LobbyPage');
    return true;
  };

  /**
   * Changing tab sends no request; the player presses search for that. The two transaction tabs
   * read separate lists, payment and diyHistory, so the tab id is all that changes and the chosen
   * days stay.
   */
  private selectTab = (id: number): void => {
    if (this.kind === 'transaction') {
      this.setState({ tabID: id });
      return;
    }
    // Reached for the transfer kind, whose two tabs read the same list and differ only in the self
    // flag. Both days return to today, and the clear must come first or it would undo the two sets
    // after it.
    this.setState({ tabID2: id });
    this.props.onClearDate();
    this.props.onSetFromDate(this.curDate);
    this.props.onSetToDate(this.curDate);
  };

  /**
   * A field and not a method, so FlatList gets the same function on each render. It reads language
   * and tab when called, which is why a change of language has to reach the list through
   * extraData.
   */
  private renderItem = ({ item, index }: ListRenderItemInfo<AnyRecord>) => {
    const language = String(this.props.user.language);
    return (
      <RecordRow
        record={item}
        index={index}
        columns={kindView(this.kind, this.tab).columns}
        language={language}
        words={textFor(RECORD_TEXTS, language)}
        onCopy={this.copyString}
        onResend={this.resend}
      />
    );
  };

  /**
   * tabsOf answers null for the kinds without tabs, and then no tab bar is drawn.
   */
  private renderTabs(language: string) {
    const tabList = tabsOf(this.kind);
    if (!tabList) return null;
    return (
      <PictureTabs
        tabs={tabList}
        selectedId={this.tab}
        language={language}
        labelOf={tabLabel}
        onSelect={this.selectTab}
        testID="records-tab"
        style={common_styles.rcTitle3}
        tabStyle={styles.tab}
      />
    );
  }

  private renderList(data: AnyRecord[], language: string) {
    const texts = textFor(RECORD_TEXTS, language);
    // Loading is tested before the data, so rows of an earlier search are hidden while a new one
    // runs.
    if (this.props.records.isLoading) {
      return (
        <View style={common_styles.rcLoading} testID="records-loading">
          <Image source={imageFor('loading')} resizeMode="contain" style={styles.loadingIcon} />
          <AppText style={common_styles.rcFontStyle}>{texts.fetching}</AppText>
        </View>
      );
    }
    if (data.length === 0) return <View style={styles.listArea} testID="records-empty" />;
    // The language is passed as extraData because data and renderItem keep their identity when it
    // changes, and the rows would otherwise stay in the old language. A tab change needs no such
    // help: the transaction tabs swap the list itself, and the transfer tabs share one column set.
    return (
      <FlatList
        testID="records-list"
        style={styles.listArea}
        contentContainerStyle={common_styles.rcFlatListContents}
        data={data}
        extraData={language}
        renderItem={this.renderItem}
        keyExtractor={keyOf}
        getItemLayout={getItemLayout}
        initialNumToRender={12}
        maxToRenderPerBatch={12}
        windowSize={5}
        removeClippedSubviews
        showsVerticalScrollIndicator
      />
    );
  }

  override render() {
    const { user, records, alert } = this.props;
    const language = String(user.language);
    const texts = textFor(RECORD_TEXTS, language);
    const view = kindView(this.kind, this.tab);
    // The slice's list arrives in its own order; the memo keyed on its reference spares a new sort
    // when only the days, the alert or the user changed.
    const data = this.rows(records[view.list]);
    const headers = columnHeaders(language, view.columns);
    return (
      <View style={styles.screen} testID="screen-RecordsPage">
        <ImageBackground source={imageFor('bg_lobby')} resizeMode="stretch" style={styles.screen} imageStyle={styles.fill}>
          <ImageBackground source={imageFor('header_lobby')} resizeMode="stretch" style={styles.header} imageStyle={styles.fill}>
            <PictureButton
              testID="records-back"
              source={localizedImage(language, '_backBtn_promo')}
              label={texts.back}
              onPress={this.returnLobby}
              style={styles.backButton}
            />
            <View style={styles.titleWrapper}>
              <Image testID={`records-title-${this.kind}`} source={localizedImage(language, view.title)} resizeMode="contain" style={styles.fill} />
            </View>
            <View style={styles.backButton} />
          </ImageBackground>
          <View style={common_styles.rcBody}>
            <View style={styles.figure}>
              <Image source={imageFor('model_cs')} resizeMode="contain" style={styles.fill} />
            </View>
            <View style={styles.right}>
              {this.renderTabs(language)}
              <ImageBackground source={imageFor('container_set')} resizeMode="stretch" style={styles.frame} imageStyle={styles.fill}>
                <View style={common_styles.rcTitle1}>
                  <AppText style={[common_styles.rcTitleStyle, styles.dateLabel]} numberOfLines={1}>
                    {texts.selectDate}
                  </AppText>
                  <DateRange testID="records" range={records} today={this.curDate} language={language} texts={texts} actions={this.props} look={rangeLook} />
                  <PictureButton
                    testID="records-search"
                    source={localizedImage(language, '_searchBtn_dp')}
                    label={texts.search}
                    onPress={this.getList}
                    style={styles.search}
                  />
                </View>
                <View style={common_styles.rcTitle2} testID="records-headers">
                  {headers.map((header, i) => (
                    <View key={i} style={COLUMN_STYLES[i]}>
                      <AppText style={common_styles.rcTitleStyle} numberOfLines={2}>
                        {header}
                      </AppText>
                    </View>
                  ))}
                </View>
                {this.renderList(data, language)}
              </ImageBackground>
            </View>
          </View>
        </ImageBackground>
        <AlertOverlay alert={alert} user={user} />
      </View>
    );
  }
}

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.menuBackground },
  fill: { width: '100%', height: '100%' },
  header: { height: '15%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: '1.5%' },
  backButton: { width: '13%', height: '80%' },
  titleWrapper: { flex: 1, height: '85%', alignItems: 'center' },
  figure: { width: '17%', justifyContent: 'center', paddingRight: '1%' },
  right: { flex: 1 },
  tab: { width: '25%', height: '100%' },
  frame: { flex: 1, paddingVertical: '1%', paddingHorizontal: '1%' },
  dateLabel: { marginRight: 8 },
  dayBox: {
    flex: 1,
    height: '72%',
    maxWidth: 150,
    borderRadius: radii.recordsDateBox,
    borderWidth: borders.field,
    borderColor: colours.recordsFrame,
    backgroundColor: colours.inset,
    justifyContent: 'center',
  },
  arrow: { width: 22, height: '50%', marginHorizontal: 6 },
  search: { width: '18%', height: '86%', marginLeft: 10 },
  listArea: { flex: 1, marginHorizontal: '2%' },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colours.recordsRowRule,
  },
  resend: { width: '50%', minWidth: 54, paddingVertical: 4, borderRadius: radii.smallButton, backgroundColor: colours.resendButton, alignItems: 'center' },
  resendText: { textDecorationLine: 'underline' },
  loadingIcon: { width: 48, height: 48 },
});

/**
 * Reads styles as the module loads, so it has to stay below that constant. Being built once, it
 * also gives DateRange the same object on each render.
 */
const rangeLook: DateRangeLook = {
  arrow: imageFor('arrowRight_safebox'),
  arrowStyle: styles.arrow,
  boxStyle: styles.dayBox,
  textStyle: common_styles.rcFontStyle,
};

/**
 * Passes whole slices by reference. connect compares the three shallowly, so the screen renders
 * again when one of these slices is replaced and not for changes elsewhere in the state tree.
 */
function mapStateToProps(state: RootState): StateProps {
  return { user: state.userReducer, records: state.recordsReducer, alert: state.alertReducer };
}

/**
 * Takes dispatch alone, so connect does not bind the callbacks again when the screen's own props
 * change.
 */
function mapDispatchToProps(dispatch: Dispatch<AppAction>) {
  return bindActionTable(recordsActionTable, dispatch);
}

/** The records route, bound to the state tree. */
export const RecordsPage = connect(mapStateToProps, mapDispatchToProps)(RecordsScreen);
