/*
 * Draws a four-tab screen over three slices of the store and sends its requests back as dispatched
 * actions. Rendering flows from the slices through the pure helpers in affiliateRules into one tab
 * body at a time, while tab, modal and capture state live in the component. Mounting sets both
 * ends of the date range to the same day and registers two removable hooks. Unmounting raises a
 * closed flag, which the delayed and asynchronous paths check before they touch state, navigation
 * or orientation. The QR press checks permissions first, then either opens the capture popup or
 * shows an alert and asks for the permissions after a wait.
 */
import { Component, memo } from 'react';
import { FlatList, Image, ImageBackground, Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { AccountCentreModal } from '@/account/AccountCentreModal';
import { textFor } from '@/account/textFor';
import { AlertOverlay } from '@/components/AlertOverlay/AlertOverlay';
import { AppText } from '@/components/AppText';
import { DateRange, type DateRangeLook } from '@/components/DateRange/DateRange';
import { PictureButton } from '@/components/PictureButton';
import { PictureTabs } from '@/components/PictureTabs/PictureTabs';
import { QRCapturePopup } from '@/components/QRCapturePopup/QRCapturePopup';
import { QRCodeView } from '@/components/QRCodeView/QRCodeView';
import { messageText } from '@/config';
import { imageFor, localizedImage } from '@/config/image_table';
import { borders, colours, radii, scaledFont } from '@/config/theme';
import { today } from '@/lib/dates';
import { logInfo } from '@/lib/log';
import { truncateMoney } from '@/lib/money';
import { referralLink } from '@/lib/referralLink';
import { hp } from '@/lib/responsive';
import { navigateTo } from '@/navigation/navigateTo';
import type { ScreenProps } from '@/navigation/routes';
import { installStackTestHook } from '@/navigation/stackTestHook';
import { onBackPress } from '@/platform/backButton';
import { permissions } from '@/platform/permissions';
import { screen } from '@/platform/screen';
import { shareText } from '@/platform/share';
import { WebPage } from '@/platform/webPage';
import type { AppAction } from '@/state/action';
import { bindActionTable, type ActionTable, type Callbacks } from '@/state/actionTable';
import type { AffiliateState } from '@/state/affiliateReducer';
import type { AlertState } from '@/state/alertReducer';
import type { AnyRecord } from '@/state/records';
import type { RootState } from '@/state/rootReducer';
import type { UserState } from '@/state/userReducer';
import { memoLast } from '../LobbyPage/memoLast';
import { dayText, downlineRows, historyRows, mayCapture, summaryNumbers, tabs, tutorialAddress } from './affiliateRules';
import { AFFILIATE_TEXTS } from './affiliateTexts';

/**
 * Each key becomes a callback prop, and fields names its positional arguments in order, so
 * onAlert(text, true) fills msg and isError. Reordering a fields list changes the meaning of
 * existing calls. The const assertion keeps the literal types from which the Callbacks type
 * derives the props, and satisfies checks the shape without widening it.
 */
export const custPromoteActionTable = {
  onAffiliateList: { type: 'GET_AFFILIATE_LIST', fields: [], fixed: { refresh: true } },
  onAffiliateHistory: { type: 'GET_AFFILIATE_HISTORY', fields: [] },
  onSetFromDate: { type: 'AFFILIATE_START_DATE', fields: ['afromdate'] },
  onSetToDate: { type: 'AFFILIATE_END_DATE', fields: ['atodate'] },
  onClearDate: { type: 'AFFILIATE_CLEAR_DATE', fields: [] },
  onAlert: { type: 'ALERT_MESSAGE', fields: ['msg', 'isError'] },
  onSettleAffiliate: { type: 'SETTLE_AFFILIATE', fields: [] },
  onInput: { type: 'CAPTURE_STR', fields: ['lid', 'pwd'] },
  onLogin: { type: 'LOGIN', fields: ['lid', 'pwd'] },
  onRegister: { type: 'REGISTER', fields: ['lid', 'pwd', 'mobile', 'name'] },
  onLogout: { type: 'LOGOUT', fields: [] },
  onBalance: { type: 'GET_BALANCE', fields: [] },
} as const satisfies ActionTable;

/**
 * The three store slices the screen reads; mapStateToProps must return exactly this shape.
 */
interface StateProps {
  user: UserState;
  alert: AlertState;
  affiliate: AffiliateState;
}

/**
 * The callback props are derived from the action table, so adding or renaming an entry there
 * changes this type as well, and calls to a removed callback stop compiling.
 */
export type CustPromotePageProps = StateProps & Callbacks<typeof custPromoteActionTable> & ScreenProps<'CustPromotePage'>;

export interface CustPromotePageState {
  /**
   * Matches an id in the tabs list, 1 to 4; renderTab shows the summary for a value it has no case
   * for.
   */
  tabId: number;
  /**
   * While true, the back button does not leave the screen, see handleBackButtonClick.
   */
  isCapture: boolean;
  isModal: boolean;
  /**
   * The key given to the last toggleModal call. It is written on closing as well as on opening.
   */
  modalContent: string;
}

/** The wait before the permissions are asked after the refusal notice. */
export const PERMISSION_RETRY_MS = 1200;
/**
 * Shared by the tableRow style and getItemLayout. Both must use the same number, or the list would
 * compute scroll positions that differ from where the rows are drawn.
 */
const ROW_HEIGHT = 34;
const QR_SIZE = 90;

/**
 * The text block as textFor returns it, with its keys taken from the EN block, so a misspelt label
 * in a render method is a type error.
 */
type Texts = ReturnType<typeof textFor<keyof (typeof AFFILIATE_TEXTS)['EN']>>;

/**
 * One table line, with each string in a cell of equal flex. The index can serve as the key because
 * the columns of a table keep their order and number.
 */
const Cells = memo(function Cells({ cells, testID }: { cells: readonly string[]; testID?: string }) {
  return (
    <View style={styles.tableRow} testID={testID}>
      {cells.map((cell, i) => (
        <AppText key={i} style={styles.cell} numberOfLines={1}>
          {cell}
        </AppText>
      ))}
    </View>
  );
});

/**
 * Rows are keyed by position because the row records are not relied on to carry a unique id. A key
 * therefore names a place in the table, not a particular record.
 */
const keyOf = (_row: AnyRecord, index: number) => String(index);
/**
 * Lets FlatList work out a row's position without measuring it: index 3 gives offset 34 * 3 = 102
 * and length 34. This holds only while the rows have a fixed height and no separators or list
 * header; the column headings are drawn outside the list.
 */
const getItemLayout = (_data: ArrayLike<AnyRecord> | null | undefined, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });

/**
 * The affiliate screen: the player's downline and commissions with the referral QR code
 * and share, the downline by level, the commission history between two days, and the
 * tutorial picture.
 */
export class CustPromoteScreen extends Component<CustPromotePageProps, CustPromotePageState> {
  override state: CustPromotePageState = { tabId: 1, isCapture: false, isModal: false, modalContent: '' };

  /** Today when the screen was built: the latest day either picker offers. */
  private readonly curDate = today();
  /**
   * Undo functions for the hooks registered on mount, run and emptied on unmount.
   */
  private removers: (() => void)[] = [];
  /**
   * Timers still waiting to fire. Each one takes itself out when it runs, so unmounting has only
   * the pending ones left to clear.
   */
  private timers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * Set on unmount and not set back. Code that resumes after an await or a timer must check it
   * before acting on the screen.
   */
  private closed = false;
  /**
   * The wrapper is held per instance, so two mounted screens do not share a remembered result.
   * downlineRows filters into a new array on each run, and FlatList takes a new array as changed
   * data, hence the wrapping instead of a plain call while rendering.
   */
  private readonly downline = memoLast((summary: unknown, listData: unknown) => downlineRows(summary, listData));
  private readonly history = memoLast((history: unknown) => historyRows(history));

  /**
   * Both ends get the same day, so the history range starts as a single day. The back-button and
   * stack hooks each return a remover, and a hook added here must push its remover too, or it
   * would outlive the screen.
   */
  override componentDidMount(): void {
    this.props.onSetFromDate(this.curDate);
    this.props.onSetToDate(this.curDate);
    screen.setStatusBarHidden(true);
    this.removers.push(onBackPress(this.handleBackButtonClick), installStackTestHook(this.props.navigation));
  }

  /**
   * Reacts to the change to true, not to the value itself. Without the comparison with the
   * previous props, each later update during a timeout would navigate again.
   */
  override componentDidUpdate(prev: CustPromotePageProps): void {
    const timeout = this.props.alert.session_timeout;
    if (timeout !== prev.alert.session_timeout && timeout === true) this.goLobby();
  }

  /**
   * The flag is raised before the cleanup, so anything that runs during or after it already sees
   * the screen as closed. Pending timers are then cancelled, including a permission request still
   * waiting.
   */
  override componentWillUnmount(): void {
    this.closed = true;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    this.removers.forEach((remove) => remove());
    this.removers = [];
  }

  /**
   * Runs a callback after a delay, tied to the life of the screen. Use it instead of a bare
   * setTimeout, since unmounting cancels only the timers recorded here.
   */
  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      // The callback can read timer although it is assigned by the same statement, because
      // setTimeout runs it only after the current code has finished. Deleting first keeps the set
      // correct even if run throws.
      this.timers.delete(timer);
      if (!this.closed) run();
    }, ms);
    this.timers.add(timer);
  }

  /**
   * The single way out to the lobby, shared by both back actions and the session timeout. The
   * check makes a call that arrives after unmounting do nothing.
   */
  private goLobby(): void {
    if (this.closed) return;
    navigateTo(this.props.navigation, 'LobbyPage');
  }

  /**
   * Returns true in both cases, which in React Native's back-handler convention marks the press as
   * handled and stops the default action. With the capture popup open the press is swallowed, so
   * the screen is not left while it is locked to portrait.
   */
  handleBackButtonClick = (): boolean => {
    if (!this.state.isCapture) this.goLobby();
    return true;
  };

  /**
   * The header's back button clears the date range in the store before navigating. The store
   * outlives this component, so dates left there would otherwise still be present after the screen
   * is gone.
   */
  private back = (): void => {
    this.props.onClearDate();
    this.goLobby();
  };

  private selectTab = (tabId: number): void => this.setState({ tabId });

  /**
   * Built afresh from the user slice on each call. The QR code, the capture popup and the shared
   * message all use it, so they carry the same link for the same user state.
   */
  private link(): string {
    const { user } = this.props;
    return referralLink({ affiliateDomain: user.affiliateDomain, language: user.language, userId: user.userId });
  }

  /**
   * One function both opens and closes the account modal, which receives it as a prop. The
   * functional update flips the latest state, so two calls in the same batch cancel out instead of
   * both reading the same old value.
   */
  toggleModal = (key: string): void => {
    this.setState((s) => ({ isModal: !s.isModal, modalContent: key }));
  };

  /**
   * The argument chooses only the orientation: true locks portrait, false locks landscape.
   * Visibility is flipped from its current value, so a caller must pass the state the flip will
   * lead to: true while the popup is closed, false while it is open.
   */
  toggleQRCapture = (open: boolean): void => {
    // Keeps a late call from changing the orientation after another screen has taken over.
    if (this.closed) return;
    this.setState((s) => ({ isCapture: !s.isCapture }));
    void (open ? screen.lockPortrait() : screen.lockLandscape());
  };

  /**
   * The text and the link are joined with nothing between them, so any space has to come from the
   * SHARE_MESSAGE text. A dismissed share sheet is an ordinary result here and leads to no alert.
   */
  toggleShare = async (): Promise<void> => {
    const message = messageText(String(this.props.user.language), 'SHARE_MESSAGE') + this.link();
    const shared = await shareText(message);
    if (__DEV__) logInfo(`share sheet: ${shared ? 'shared' : 'dismissed'}`);
  };

  /**
   * The second request starts only when the first has been answered, so the two prompts do not
   * compete. The answers are not acted on: after granting, the user presses the QR code again to
   * open the capture.
   */
  setPermission = async (): Promise<void> => {
    const camera = await permissions.camera();
    const storage = await permissions.storage();
    if (__DEV__) logInfo(`permissions: camera ${camera}, storage ${storage}`);
  };

  /**
   * Only checks the permissions, without prompting, so both checks can run at once. On refusal the
   * alert comes first and the prompts follow after PERMISSION_RETRY_MS, which leaves time to read
   * the notice.
   */
  takeScreenshot = async (): Promise<void> => {
    const [camera, storage] = await Promise.all([permissions.checkCamera(), permissions.checkStorage()]);
    // The screen may have been unmounted while the checks were running; without this line a
    // refusal would raise an alert for a screen the user has already left.
    if (this.closed) return;
    // One storage answer stands for both writing and reading. Camera denied and storage denied is
    // refused, while camera denied and storage granted goes on to open the popup.
    if (!mayCapture(camera, storage, storage)) {
      this.props.onAlert(textFor(AFFILIATE_TEXTS, this.props.user.language).permission, true);
      this.later(PERMISSION_RETRY_MS, () => void this.setPermission());
      return;
    }
    this.toggleQRCapture(true);
  };

  /**
   * Shared by the downline and history tabs. cellsOf must return one string per header, in the
   * same order, because columns line up only through equal flex in both rows. The header text is
   * also the React key, so the headings of one table must differ from each other in each language.
   */
  private renderTable(rows: AnyRecord[], headers: readonly string[], cellsOf: (row: AnyRecord) => string[], t: Texts, language: string) {
    let body;
    // Rows win over the loading flag, so a table already filled stays visible during a reload. The
    // loading picture appears only when there is nothing to show yet, and the no-data picture only
    // when loading is over.
    if (rows.length > 0) {
      body = (
        <FlatList
          testID="affiliate-table"
          data={rows}
          keyExtractor={keyOf}
          getItemLayout={getItemLayout}
          renderItem={({ item, index }: ListRenderItemInfo<AnyRecord>) => <Cells cells={cellsOf(item)} testID={`affiliate-row-${index}`} />}
          showsVerticalScrollIndicator
          style={styles.tableBody}
        />
      );
    } else if (this.props.affiliate.isLoading) {
      body = (
        <View style={styles.center} testID="affiliate-loading">
          <Image source={imageFor('loading')} resizeMode="contain" style={styles.loadingIcon} />
          <AppText style={styles.text}>{t.reading}</AppText>
        </View>
      );
    } else {
      body = (
        <View style={styles.center} testID="affiliate-empty">
          <Image source={localizedImage(language, '_dataNull_aff')} resizeMode="contain" style={styles.noData} accessibilityLabel={t.none} />
        </View>
      );
    }
    return (
      <View style={styles.table}>
        <View style={[styles.tableRow, styles.tableHead]}>
          {headers.map((h) => (
            <AppText key={h} style={[styles.cell, styles.headCell]} numberOfLines={1}>
              {h}
            </AppText>
          ))}
        </View>
        {body}
      </View>
    );
  }

  /**
   * Level 0 is left out of the member total: counts of 1 at level 0, 4 at level 1 and 3 at level 2
   * show 7 members. An empty summary gives zeros, so the tab can be drawn before a reply arrives.
   */
  private renderSummary(t: Texts, language: string) {
    const { user, affiliate } = this.props;
    const n = summaryNumbers(affiliate.affiliateList);
    // Each entry is a test id suffix, a label and a value; the suffix doubles as the React key and
    // so must be unique. Money goes through truncateMoney, whereas the new-member figure is
    // already text.
    const lines: [string, string, string][] = [
      ['my-id', t.myId, String(user.user?.userId ?? '')],
      ['members', t.members, String(n.members)],
      ['new-members', t.newMembers, n.newMembers],
      ['cash', t.cash, truncateMoney(n.cash)],
      ['chip', t.chip, truncateMoney(n.chip)],
    ];
    return (
      <ImageBackground source={imageFor('body1_aff')} resizeMode="stretch" imageStyle={styles.fill} style={styles.body} testID="affiliate-summary">
        <View style={styles.summaryText}>
          {lines.map(([id, label, value]) => (
            <AppText key={id} style={styles.text} numberOfLines={1} testID={`affiliate-${id}`}>
              {label}
              {value}
            </AppText>
          ))}
          <View style={styles.estimated}>
            <AppText style={styles.text} numberOfLines={1} testID="affiliate-estimated">
              {t.estimated}
              {truncateMoney(n.estimated)}
            </AppText>
            <PictureButton
              testID="affiliate-refresh"
              source={imageFor('refreshBtn_lobby')}
              label={t.refresh}
              onPress={() => this.props.onAffiliateList()}
              style={styles.refresh}
            />
            <AppText style={styles.note}>{t.reference}</AppText>
          </View>
        </View>
        <View style={styles.summaryRight}>
          <Pressable
            testID="affiliate-qr"
            accessibilityRole="button"
            accessibilityLabel={t.savePhoto}
            onPress={() => void this.takeScreenshot()}
            style={styles.qrCard}
          >
            <QRCodeView value={this.link()} size={QR_SIZE} testID="affiliate-qr-code" />
            <AppText style={styles.qrCaption}>{t.savePhoto}</AppText>
          </Pressable>
          <View style={styles.actions}>
            <PictureButton
              testID="affiliate-share"
              source={localizedImage(language, '_share_aff')}
              label={t.share}
              onPress={() => void this.toggleShare()}
              style={styles.action}
            />
            <PictureButton
              testID="affiliate-report"
              source={localizedImage(language, '_commReport_aff')}
              label={t.report}
              onPress={() => this.toggleModal('commission3')}
              style={styles.action}
            />
          </View>
        </View>
      </ImageBackground>
    );
  }

  /**
   * The two figures on top come from the summary, but the table comes from affiliateListData, and
   * it stays empty while the summary is empty even if list data is present. A filled summary with
   * no level-1 entry yields an empty new-member text, which is shown here as 0.
   */
  private renderDownline(t: Texts, language: string) {
    const { affiliate } = this.props;
    const n = summaryNumbers(affiliate.affiliateList);
    const rows = this.downline(affiliate.affiliateList, affiliate.affiliateListData);
    return (
      <ImageBackground source={imageFor('body2_aff')} resizeMode="stretch" imageStyle={styles.fill} style={styles.body2} testID="affiliate-downline">
        <View style={styles.lineRow}>
          <AppText style={styles.text} testID="affiliate-cash-flow">
            {t.cashFlow}
            {n.turnover}
          </AppText>
          <AppText style={styles.text} testID="affiliate-downline-new">
            {t.newMembers}
            {n.newMembers === '' ? '0' : n.newMembers}
          </AppText>
        </View>
        {this.renderTable(rows, [t.level, t.memberCount], (row) => [String(row.level ?? ''), String(row.countByLevel ?? '')], t, language)}
      </ImageBackground>
    );
  }

  /**
   * Changing a date does not search by itself in this method; the search button sends the request,
   * with no arguments, since the dates are kept in the affiliate slice. DateRange gets that slice
   * as its range and the whole props object as its actions, so the date callbacks must keep their
   * names.
   */
  private renderHistory(t: Texts, language: string) {
    const { affiliate } = this.props;
    const rows = this.history(affiliate.affiliateHistory);
    return (
      <ImageBackground source={imageFor('body2_aff')} resizeMode="stretch" imageStyle={styles.fill} style={styles.body2} testID="affiliate-history">
        <View style={styles.lineRow}>
          <DateRange testID="affiliate" range={affiliate} today={this.curDate} language={language} texts={t} actions={this.props} look={rangeLook} />
          <PictureButton
            testID="affiliate-search"
            source={localizedImage(language, '_searchBtn_aff')}
            label={t.search}
            onPress={() => this.props.onAffiliateHistory()}
            style={styles.searchButton}
          />
          <PictureButton
            testID="affiliate-reset"
            source={localizedImage(language, '_resetBtn_aff')}
            label={t.reset}
            onPress={() => this.props.onClearDate()}
            style={styles.searchButton}
          />
        </View>
        {this.renderTable(
          rows,
          [t.startDate, t.endDate, t.chipCol, t.cashCol, t.nett],
          (row) => [
            dayText(row.fromDate),
            dayText(row.toDate),
            truncateMoney(row.affiliateToWallet),
            truncateMoney(row.affiliateToBalance),
            truncateMoney(row.actualAffiliate),
          ],
          t,
          language,
        )}
      </ImageBackground>
    );
  }

  /**
   * Only EN, CN and MY have a picture. For another language the address is null, and WebPage gets
   * a null source instead of an address to a file that is not listed.
   */
  private renderTutorial(language: string) {
    const address = tutorialAddress(language);
    return (
      <View style={styles.body} testID="affiliate-tutorial">
        <WebPage
          source={address ? { uri: address } : null}
          noCache
          showLoading
          scrollEnabled
          title={textFor(AFFILIATE_TEXTS, language).tutorial}
          style={styles.fill} testID="affiliate-tutorial-page" />
      </View>
    );
  }

  /**
   * The numbers must agree with the ids in tabs. A new tab needs both an entry there and a case
   * here, or selecting it would show the summary.
   */
  private renderTab(t: Texts, language: string) {
    switch (this.state.tabId) {
      case 2:
        return this.renderDownline(t, language);
      case 3:
        return this.renderHistory(t, language);
      case 4:
        return this.renderTutorial(language);
      default:
        return this.renderSummary(t, language);
    }
  }

  /**
   * The modal, the capture popup and the alert overlay are siblings of the tab area, so changing
   * tabs does not unmount them. The overlay comes last, which draws it above ordinary siblings.
   * The empty view in the header has the back button's width and keeps the title centred.
   */
  override render() {
    const { user, alert, affiliate } = this.props;
    const language = String(user.language);
    const t = textFor(AFFILIATE_TEXTS, language);
    const s = this.state;
    return (
      <View style={styles.screen} testID="screen-CustPromotePage">
        <ImageBackground source={imageFor('bg_aff')} resizeMode="stretch" style={styles.screen} imageStyle={styles.fill}>
          <ImageBackground source={imageFor('header_aff')} resizeMode="stretch" style={styles.header} imageStyle={styles.fill}>
            <PictureButton testID="affiliate-back" source={localizedImage(language, '_backBtn_aff')} label={t.back} onPress={this.back} style={styles.backButton} />
            <View style={styles.titleWrapper}>
              <Image source={localizedImage(language, '_title_aff')} resizeMode="contain" style={styles.fill} />
            </View>
            <View style={styles.backButton} />
          </ImageBackground>
          <PictureTabs
            tabs={tabs}
            selectedId={s.tabId}
            language={language}
            labelOf={(tab) => t[tab.label]}
            onSelect={this.selectTab}
            testID="affiliate-tab"
            style={styles.tabs}
            tabStyle={styles.tab}
          />
          <View style={styles.content}>{this.renderTab(t, language)}</View>
        </ImageBackground>
        <AccountCentreModal
          isModal={s.isModal}
          modalContent={s.modalContent}
          toggleModal={this.toggleModal}
          user={user}
          alert={alert}
          onInput={this.props.onInput}
          onLogin={this.props.onLogin}
          onRegister={this.props.onRegister}
          affiliate={affiliate}
          onSettleAffiliate={this.props.onSettleAffiliate}
          onClearDate={this.props.onClearDate}
        />
        <QRCapturePopup
          isCapture={s.isCapture}
          value={this.link()}
          language={language}
          loginId={String(user.user?.loginId ?? user.loginId ?? '')}
          toggleQRCapture={this.toggleQRCapture}
          onAlert={this.props.onAlert}
        />
        <AlertOverlay alert={alert} user={user} />
      </View>
    );
  }
}

/**
 * Most sizes are percentages of the parent, so moving an element into another container changes
 * its size. tableRow is the exception that matters, because its height is tied to getItemLayout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.menuBackground },
  fill: { width: '100%', height: '100%' },
  header: { height: '15%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: '1.5%' },
  backButton: { width: '13%', height: '78%' },
  titleWrapper: { flex: 1, height: '85%', alignItems: 'center' },
  tabs: { height: '12%', flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end', paddingHorizontal: '3%' },
  tab: { width: '20%', height: '100%', marginHorizontal: '0.5%' },
  content: { flex: 1, paddingHorizontal: '3%', paddingBottom: '2%' },
  body: { flex: 1, flexDirection: 'row', paddingHorizontal: '3%', paddingVertical: '1.5%' },
  body2: { flex: 1, paddingHorizontal: '2.5%', paddingVertical: '1%' },
  summaryText: { flex: 1.3, justifyContent: 'space-evenly' },
  summaryRight: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: colours.text, fontSize: scaledFont(3.9, 10) },
  note: { color: colours.headingGold, fontSize: scaledFont(3.2, 9), marginLeft: 6 },
  estimated: { flexDirection: 'row', alignItems: 'center' },
  refresh: { width: hp(7), height: hp(7), marginLeft: 6 },
  qrCard: { backgroundColor: colours.qrBackground, borderRadius: radii.qrCard, padding: 6, alignItems: 'center' },
  qrCaption: { color: colours.qrCaption, fontSize: scaledFont(3, 9), marginTop: 4 },
  actions: { flexDirection: 'row', marginTop: '3%', width: '100%', height: '24%', justifyContent: 'space-evenly' },
  action: { width: '46%', height: '100%' },
  lineRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: hp(11), marginBottom: 4 },
  dateBox: { flex: 1.2, height: '80%', justifyContent: 'center', backgroundColor: colours.inset, borderRadius: radii.promoteDateBox, paddingHorizontal: 6 },
  arrow: { width: hp(6), height: '60%', marginHorizontal: 4 },
  searchButton: { flex: 1, height: '90%', marginLeft: 6 },
  table: { flex: 1 },
  tableHead: { borderBottomWidth: borders.rule, borderBottomColor: colours.headingRule },
  tableRow: { flexDirection: 'row', height: ROW_HEIGHT, alignItems: 'center' },
  tableBody: { flex: 1 },
  cell: { flex: 1, color: colours.text, fontSize: scaledFont(3.4, 9), textAlign: 'center' },
  headCell: { color: colours.headingGold, fontWeight: 'bold' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingIcon: { width: hp(12), height: hp(12) },
  noData: { width: '50%', height: '80%' },
});

/**
 * Must stay below styles: it reads them while the module loads, and a const cannot be read before
 * its declaration has run. Being a module constant, it is the same object on each render.
 */
const rangeLook: DateRangeLook = {
  arrow: imageFor('arrow_aff'),
  arrowStyle: styles.arrow,
  boxStyle: styles.dateBox,
  textStyle: styles.text,
};

/**
 * Returns whole slices, so the screen renders again whenever one of the three is replaced in the
 * store, even if the changed field is not shown.
 */
function mapStateToProps(state: RootState): StateProps {
  return { user: state.userReducer, alert: state.alertReducer, affiliate: state.affiliateReducer };
}

/**
 * Takes only dispatch, so react-redux calls it once per mounted component and the callbacks keep
 * their identity between renders.
 */
function mapDispatchToProps(dispatch: Dispatch<AppAction>) {
  return bindActionTable(custPromoteActionTable, dispatch);
}

/** The affiliate route, bound to the state tree. */
export const CustPromotePage = connect(mapStateToProps, mapDispatchToProps)(CustPromoteScreen);
