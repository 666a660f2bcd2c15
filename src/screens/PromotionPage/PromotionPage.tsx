/*
 * Lists the promotions of a chosen game category in rows whose terms fold out, and leads from a
 * row through a terms pop-up to the deposit screen. Choosing a category just changes gameCatId;
 * componentDidUpdate then sends the request, and the list comes back through the promotion props.
 * Replies carry no category, so ListRequests matches what was sent with what finished and the
 * screen asks again on a mismatch. Fold and pop-up live in component state, while the pending
 * scroll and the closed flag are plain fields, since changing them must not redraw anything.
 */
import { Component, createRef, memo } from 'react';
import { FlatList, Image, ImageBackground, Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { AccountCentreModal } from '@/account/AccountCentreModal';
import { textFor } from '@/account/textFor';
import { AlertOverlay } from '@/components/AlertOverlay/AlertOverlay';
import { AppText } from '@/components/AppText';
import { InlineHtmlView } from '@/components/InlineHtmlView/InlineHtmlView';
import { PictureButton } from '@/components/PictureButton';
import { PictureTabs } from '@/components/PictureTabs/PictureTabs';
import { common_styles } from '@/config/common_styles';
import { imageFor, localizedImage, pictureWords } from '@/config/image_table';
import { colours, scaledFont } from '@/config/theme';
import { nameWithText } from '@/lib/accessibleName';
import { hp } from '@/lib/responsive';
import { navigateTo } from '@/navigation/navigateTo';
import type { ScreenProps } from '@/navigation/routes';
import { installStackTestHook } from '@/navigation/stackTestHook';
import { onBackPress } from '@/platform/backButton';
import { screen } from '@/platform/screen';
import type { AppAction } from '@/state/action';
import { bindActionTable, type ActionTable, type Callbacks } from '@/state/actionTable';
import type { AlertState } from '@/state/alertReducer';
import type { PromotionState } from '@/state/promotionReducer';
import type { PromotionItem } from '@/state/records';
import type { RootState } from '@/state/rootReducer';
import type { UserState } from '@/state/userReducer';
import { memoLast } from '../LobbyPage/memoLast';
import { PromotionDetailPopup } from './PromotionDetailPopup';
import { PromotionPicture } from './PromotionPicture';
import {
  dateLine,
  foldAfterTap,
  gameCat,
  isHidden,
  listAreaOf,
  ListRequests,
  localized,
  localizedAddress,
  promotionRows,
} from './promotionRules';
import { PROMOTION_TEXTS } from './promotionTexts';

/**
 * The keys become callback props of the screen and the fields name their arguments in order:
 * onPromotionList(5) is dispatched as GET_PROMOTION_LIST with catId 5. Changing the order of the
 * fields therefore changes what existing calls mean. The literal types kept by as const let
 * Callbacks derive the props from this table.
 */
export const promotionActionTable = {
  onPromotionList: { type: 'GET_PROMOTION_LIST', fields: ['catId'] },
  onInput: { type: 'CAPTURE_STR', fields: ['lid', 'pwd'] },
  onLogin: { type: 'LOGIN', fields: ['lid', 'pwd'] },
  onLogout: { type: 'LOGOUT', fields: [] },
  onRegister: { type: 'REGISTER', fields: ['lid', 'pwd', 'mobile', 'name'] },
  onBalance: { type: 'GET_BALANCE', fields: [] },
  onAdminBC: { type: 'GET_BANKCARD_LIST_ADMIN', fields: [] },
  onPayment: { type: 'DO_PAYMENT', fields: ['amount', 'bankid', 'accountno', 'cardno', 'typee', 'promotionid', 'channelCode'] },
} as const satisfies ActionTable;

interface StateProps {
  user: UserState;
  alert: AlertState;
  promotion: PromotionState;
}

export type PromotionPageProps = StateProps & Callbacks<typeof promotionActionTable> & ScreenProps<'PromotionPage'>;

export interface PromotionPageState {
  /**
   * The chosen category tab; it also travels to the deposit screen with an agreed promotion.
   */
  gameCatId: number;
  /**
   * Together with promotionId this is the fold of the list: one row at most is remembered, and
   * folding it clears this flag but leaves the id.
   */
  isSelected: boolean;
  promotionId: string;
  /**
   * Shows the terms pop-up; thumbnail and content are set and cleared in the same step as this
   * flag.
   */
  isPromotion: boolean;
  thumbnail?: string | null;
  content?: string;
  /**
   * The promotion whose deposit button was pressed. It is separate from promotionId, which follows
   * taps that fold and unfold, so a player can open the pop-up of one row while another is
   * unfolded.
   */
  selectedPromo?: string;
  selectedTitle?: string;
  isModal: boolean;
  modalContent: string;
}

/** Height of the unfolded terms under a row. */
const TERMS_HEIGHT_SHARE = 42;

interface RowProps {
  item: PromotionItem;
  /**
   * Position in the list data with hidden rows counted, so it can be given to scrollToIndex
   * unchanged.
   */
  index: number;
  language: string;
  unfolded: boolean;
  /**
   * Takes the item and index as arguments so that one function serves all rows; a closure made per
   * row would defeat the memo on PromotionRow.
   */
  onTap: (item: PromotionItem, index: number) => void;
  onDeposit: (item: PromotionItem) => void;
  /** The row has been laid out anew (its terms unfolded or folded). */
  onLaidOut: (index: number) => void;
}

/**
 * Redrawn just when a prop changes. The callbacks are fixed fields of the screen, so a tap redraws
 * the rows whose unfolded flag flips and leaves the others alone.
 */
const PromotionRow = memo(function PromotionRow({ item, index, language, unfolded, onTap, onDeposit, onLaidOut }: RowProps) {
  // A hidden promotion draws nothing but keeps its place in the data. If row 1 is hidden, the next
  // visible row is still row 2, and taps, layout events and scrolling agree on that number.
  if (isHidden(item)) return null;
  const t = textFor(PROMOTION_TEXTS, language);
  const title = localized(item.title, language);
  return (
    <View testID={`promotion-row-${index}`} onLayout={() => onLaidOut(index)}>
      <ImageBackground source={imageFor('container_promo')} resizeMode="stretch" imageStyle={styles.fill} style={styles.row}>
        <Pressable
          testID={`promotion-open-${index}`}
          accessibilityRole="button"
          accessibilityLabel={nameWithText(title, dateLine(item, t))}
          accessibilityState={{ expanded: unfolded }}
          aria-expanded={unfolded}
          onPress={() => onTap(item, index)}
          style={styles.rowOpen}
        >
          <View style={styles.rowText}>
            {/* The trailing space keeps the title apart from the dates where the row's texts are read as one run. */}
            <AppText style={styles.title} numberOfLines={1} ellipsizeMode="tail">
              {`${title} `}
            </AppText>
            <AppText style={styles.date} numberOfLines={1} testID={`promotion-date-${index}`}>
              {dateLine(item, t)}
            </AppText>
          </View>
          <PromotionPicture uri={localizedAddress(item.thumbnail, language)} name={title} style={styles.thumbnail} />
        </Pressable>
        <PictureButton
          testID={`promotion-deposit-${index}`}
          source={localizedImage(language, '_dpBtn_promo')}
          label={`${t.deposit} ${title}`.trim()}
          onPress={() => onDeposit(item)}
          style={styles.deposit}
        />
      </ImageBackground>
      {unfolded ? (
        <InlineHtmlView
          html={localized(item.content, language)}
          title={title || pictureWords(language, '_title_promo')}
          style={[styles.terms, { height: hp(TERMS_HEIGHT_SHARE) }]}
          testID={`promotion-terms-${index}`}
        />
      ) : null}
    </View>
  );
});

/**
 * Keyed by position because promotionId can be missing. A new list therefore reuses the row
 * component at the same position, which is harmless as the row holds no state of its own.
 */
const keyOf = (_item: PromotionItem, index: number) => String(index);

/**
 * The promotion screen: the operator's promotions by game category; a promotion's
 * deposit button shows its terms, and agreeing leads to the deposit screen with it chosen.
 */
export class PromotionScreen extends Component<PromotionPageProps, PromotionPageState> {
  /**
   * gameCatId starts at 0 to match the first request in componentDidMount. The two must stay in
   * step, because later requests are sent on a change of this value.
   */
  override state: PromotionPageState = {
    gameCatId: 0,
    isSelected: false,
    promotionId: '',
    isPromotion: false,
    thumbnail: undefined,
    content: undefined,
    selectedPromo: undefined,
    selectedTitle: undefined,
    isModal: false,
    modalContent: '',
  };

  /**
   * Null while the loading or empty area is drawn instead of the list, hence the optional calls on
   * current.
   */
  private readonly list = createRef<FlatList<PromotionItem>>();
  /**
   * Remembers which category each load was started for; it is told of every request, start and
   * finish by this class.
   */
  private readonly requests = new ListRequests();
  private readonly rows = memoLast((list: unknown) => promotionRows(list));
  /**
   * Undo functions gathered on mount and run once on unmount.
   */
  private removers: (() => void)[] = [];
  /**
   * Set on unmount. Work that may still arrive afterwards, such as an animation frame, checks it
   * first.
   */
  private closed = false;
  /** The tapped row, to be scrolled to the top once its fold has changed the list's length. */
  private scrollPending: number | null = null;

  override componentDidMount(): void {
    screen.setStatusBarHidden(true);
    this.removers.push(onBackPress(this.handleBackButtonClick), installStackTestHook(this.props.navigation));
    this.requestList(0);
  }

  override componentDidUpdate(prevProps: PromotionPageProps, prevState: PromotionPageState): void {
    const { alert, promotion } = this.props;
    // Reacts to the change to true, not to the value, so later updates with the flag still set do
    // not navigate again. The early return keeps a screen that is being left from asking for more
    // lists.
    if (alert.session_timeout !== prevProps.alert.session_timeout && alert.session_timeout === true) {
      this.leave();
      return;
    }
    // Sent after the state change has taken effect. Pressing the chosen tab again leaves gameCatId
    // equal to its previous value, so nothing goes out.
    if (this.state.gameCatId !== prevState.gameCatId) this.requestList(this.state.gameCatId);
    // Comparing with true makes a missing flag count as not loading. The two values then show the
    // edges: false to true is a start, true to false is a finish.
    const wasLoading = prevProps.promotion.isLoading === true;
    const loading = promotion.isLoading === true;
    if (!wasLoading && loading) this.requests.started();
    if (wasLoading && !loading) {
      // Say 0 is loading when the player picks 5: the request for 5 goes out but the list that
      // finishes is the one for 0, so finished(5) returns 5 and it is asked for again. When the
      // finished list was for the chosen category the result is null, which ends the cycle.
      const again = this.requests.finished(this.state.gameCatId);
      // The screen above (the deposit screen) shares the list: only the shown screen asks again.
      if (again !== null && this.props.navigation.isFocused()) this.requestList(again);
    }
  }

  override componentWillUnmount(): void {
    // Set before the removers run, so that a callback reached during the clean-up already finds
    // the screen closed.
    this.closed = true;
    this.removers.forEach((remove) => remove());
    this.removers = [];
  }

  private requestList(catId: number): void {
    if (this.closed) return;
    // Recorded before the dispatch, because the dispatch may start a load and started() has to
    // find the request it belongs to. The flag tells whether another list was still loading, in
    // which case this request may be dropped.
    this.requests.sent(catId, this.props.promotion.isLoading === true);
    this.props.onPromotionList(catId);
  }

  /**
   * Shared by the header button, the hardware back button and the end of a session; once the
   * screen is unmounted it does nothing.
   */
  private leave = (): void => {
    if (this.closed) return;
    navigateTo(this.props.navigation, 'LobbyPage');
  };

  /**
   * Returning true marks the press as handled, so the system's own back action does not follow.
   * The pop-up gets this same handler, so back goes to the lobby from there too instead of just
   * closing it.
   */
  handleBackButtonClick = (): boolean => {
    this.leave();
    return true;
  };

  /**
   * Sets state and nothing more; componentDidUpdate turns the change into a request.
   */
  private selectCategory = (id: number): void => {
    this.setState({ gameCatId: id });
  };

  /**
   * Opens with a picture and terms, and closes when called without arguments, which resets both to
   * undefined. It flips the flag instead of setting it, so callers rely on knowing whether the
   * pop-up is open.
   */
  togglePromotion = (thumbnail?: string | null, content?: string): void => {
    this.setState((s) => ({ isPromotion: !s.isPromotion, thumbnail, content }));
  };

  toggleDeposit = (promotionId: string | undefined, title: string | undefined): void => {
    if (this.closed) return;
    // The promotion comes from the pop-up, the category from the tab chosen now.
    navigateTo(this.props.navigation, 'DepositPage', {
      promoid: promotionId,
      promotitle: title,
      gameCatId: this.state.gameCatId,
    });
    // This screen stays mounted beneath the deposit screen, so the pop-up has to be closed here or
    // it would still be open on return.
    this.togglePromotion();
  };

  toggleModal = (key: string): void => {
    this.setState((s) => ({ isModal: !s.isModal, modalContent: key }));
  };

  private tapRow = (item: PromotionItem, index: number): void => {
    // Noted before the state change whose layout event will look for it. A second tap before that
    // event replaces the index, so just the last tapped row is scrolled to. Folding a row changes
    // its height as well and scrolls it in the same way.
    this.scrollPending = index;
    // The updater form works from the latest state, so two quick taps on one row unfold and fold
    // it. The result holds just the fold fields, and setState merges them with the rest.
    this.setState((s) => foldAfterTap(s, item.promotionId));
  };

  // The row's new height reaches the list in the same layout pass: scroll on the next frame.
  private rowLaidOut = (index: number): void => {
    // Rows also report layout when they first appear. With row 2 pending, an event from row 0
    // stops here and the wait goes on.
    if (this.scrollPending !== index) return;
    // Cleared before the frame is requested, so a further layout event of the same row does not
    // scroll a second time.
    this.scrollPending = null;
    requestAnimationFrame(() => {
      // The screen can be unmounted between the request for the frame and its callback.
      if (this.closed) return;
      try {
        // viewPosition 0 places the row at the top edge of the list, leaving the room below it for
        // the terms.
        this.list.current?.scrollToIndex({ index, viewPosition: 0, animated: true });
      } catch {
        // A row not laid out yet cannot be scrolled to; the fold has changed all the same.
      }
    });
  };

  private depositRow = (item: PromotionItem): void => {
    const language = String(this.props.user.language);
    // Opens the pop-up. React batches this with the setState below as both belong to one press, so
    // the pop-up appears with its title and id already set.
    this.togglePromotion(localizedAddress(item.thumbnail, language), localized(item.content, language));
    // The id is tested against undefined and null and not for truth: an id of 0 is kept as '0',
    // where a plain truth test would lose it.
    this.setState({
      selectedPromo: item.promotionId === undefined || item.promotionId === null ? undefined : String(item.promotionId),
      selectedTitle: localized(item.title, language),
    });
  };

  private onScrollToIndexFailed = (info: { index: number; averageItemLength: number }): void => {
    // FlatList calls this when the target row has not been measured yet. The offset is an estimate
    // from the rows measured so far: with an average of 90, index 8 scrolls to 720.
    this.list.current?.scrollToOffset({ offset: info.averageItemLength * info.index, animated: true });
  };

  /**
   * Checks isSelected as well as the id. A folded row's id stays in state, and the initial id ''
   * equals that of a row without one, so comparing ids alone would unfold rows nobody opened.
   */
  private renderItem = ({ item, index }: ListRenderItemInfo<PromotionItem>) => (
    <PromotionRow
      item={item}
      index={index}
      language={String(this.props.user.language)}
      unfolded={this.state.isSelected && String(item.promotionId ?? '') === this.state.promotionId}
      onTap={this.tapRow}
      onDeposit={this.depositRow}
      onLaidOut={this.rowLaidOut}
    />
  );

  private renderList(language: string) {
    const { promotion } = this.props;
    const t = textFor(PROMOTION_TEXTS, language);
    const area = listAreaOf(promotion.isLoading, promotion.promotionList);
    // Loading replaces the list even when older rows are in the store. The FlatList is unmounted
    // meanwhile, so a new list starts at the top and not at the old scroll position.
    if (area === 'loading') {
      return (
        <View style={styles.center} testID="promotion-loading">
          <Image source={imageFor('loading')} resizeMode="contain" style={styles.loadingIcon} />
          <AppText style={styles.loadingText}>{t.loading}</AppText>
        </View>
      );
    }
    if (area === 'empty') {
      return (
        <View style={styles.center} testID="promotion-empty">
          <Image source={localizedImage(language, '_dataNull_msg')} resizeMode="contain" style={styles.noData} accessibilityLabel={t.none} />
        </View>
      );
    }
    // FlatList redraws its rows when its own props change, and neither language nor fold is part
    // of data. extraData packs them into one string such as 'EN:true:p1', which differs as soon as
    // one of them does; without it a tap would leave the rows as they were.
    return (
      <FlatList
        ref={this.list}
        testID="promotion-list"
        data={this.rows(promotion.promotionList)}
        extraData={`${language}:${String(this.state.isSelected)}:${this.state.promotionId}`}
        renderItem={this.renderItem}
        keyExtractor={keyOf}
        onScrollToIndexFailed={this.onScrollToIndexFailed}
        initialNumToRender={6}
        windowSize={5}
        showsVerticalScrollIndicator
        style={styles.list}
      />
    );
  }

  override render() {
    const { user, alert } = this.props;
    const language = String(user.language);
    const t = textFor(PROMOTION_TEXTS, language);
    const s = this.state;
    // The empty View at the end of the header has the size of the back button and balances it, so
    // the title stays centred. The pop-up and the account modal are rendered at all times and
    // shown by their flags.
    return (
      <View style={styles.screen} testID="screen-PromotionPage">
        <ImageBackground source={imageFor('bg_promo')} resizeMode="stretch" style={styles.screen} imageStyle={styles.fill}>
          <ImageBackground source={imageFor('header_promo')} resizeMode="stretch" style={styles.header} imageStyle={styles.fill}>
            <PictureButton
              testID="promotion-back"
              source={localizedImage(language, '_backBtn_promo')}
              label={t.back}
              onPress={this.leave}
              style={styles.backButton}
            />
            <View style={styles.titleWrapper}>
              <Image source={localizedImage(language, '_title_promo')} resizeMode="contain" style={styles.fill} />
            </View>
            <View style={styles.backButton} />
          </ImageBackground>
          <View style={common_styles.pmBody}>
            <ImageBackground source={imageFor('leftContainer_promo')} resizeMode="stretch" imageStyle={styles.fill} style={styles.left}>
              <PictureTabs
                tabs={gameCat}
                selectedId={s.gameCatId}
                language={language}
                labelOf={(cat) => t[cat.label]}
                onSelect={this.selectCategory}
                testID="promotion-cat"
                style={styles.tabList}
                tabStyle={styles.catButton}
              />
            </ImageBackground>
            <View style={styles.content}>{this.renderList(language)}</View>
          </View>
        </ImageBackground>
        <PromotionDetailPopup
          isPromotion={s.isPromotion}
          togglePromo={this.togglePromotion}
          thumbnail={s.thumbnail}
          content={s.content}
          user={user}
          toggleDeposit={this.toggleDeposit}
          selectedPromo={s.selectedPromo}
          selectedTitle={s.selectedTitle}
          onBackPress={this.handleBackButtonClick}
        />
        <AccountCentreModal
          isModal={s.isModal}
          modalContent={s.modalContent}
          toggleModal={this.toggleModal}
          user={user}
          alert={alert}
          onInput={this.props.onInput}
          onLogin={this.props.onLogin}
          onRegister={this.props.onRegister}
          onAdminBC={this.props.onAdminBC}
          onPayment={this.props.onPayment}
          promotionId={s.promotionId}
        />
        <AlertOverlay alert={alert} user={user} />
      </View>
    );
  }
}

/**
 * A row is hp(20) high and its picture and button are percentages of that. Unfolding adds the
 * terms at hp(42) below, each part with a margin of 6, so the two heights together decide how much
 * of an unfolded row fits on the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.menuBackground },
  fill: { width: '100%', height: '100%' },
  header: { height: '17%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: '1.5%' },
  backButton: { width: '13%', height: '78%' },
  titleWrapper: { flex: 1, height: '85%', alignItems: 'center' },
  left: { width: '20%', alignItems: 'center', justifyContent: 'space-evenly', paddingVertical: '1%' },
  catButton: { width: '86%', height: '12%' },
  tabList: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'space-evenly' },
  content: { flex: 1, marginLeft: '1.5%' },
  list: { flex: 1 },
  row: { height: hp(20), flexDirection: 'row', alignItems: 'center', paddingHorizontal: '2.5%', marginBottom: 6 },
  rowText: { flex: 1, justifyContent: 'center', paddingRight: 8 },
  title: { color: colours.text, fontWeight: 'bold', fontSize: scaledFont(4.6, 11) },
  date: { color: colours.headingGold, fontSize: scaledFont(3.6, 9), marginTop: 4 },
  // The text and the picture, a tap on them unfolds the terms; the deposit button beside.
  rowOpen: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center' },
  thumbnail: { width: '28.9%', height: '80%', marginRight: '2.4%' },
  deposit: { width: '17%', height: '62%' },
  terms: { width: '100%', marginBottom: 6 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingIcon: { width: hp(14), height: hp(14) },
  loadingText: { ...common_styles.rcFontStyle, marginTop: 6 },
  noData: { width: '50%', height: '60%' },
});

/**
 * Passes whole slices, so a change inside one reaches componentDidUpdate, where the loading edges
 * and the session end are noticed.
 */
function mapStateToProps(state: RootState): StateProps {
  return { user: state.userReducer, alert: state.alertReducer, promotion: state.promotionReducer };
}

/**
 * Takes dispatch alone, so react-redux does not bind again when the props change and the callbacks
 * keep their identity.
 */
function mapDispatchToProps(dispatch: Dispatch<AppAction>) {
  return bindActionTable(promotionActionTable, dispatch);
}

/** The promotion route, bound to the state tree. */
export const PromotionPage = connect(mapStateToProps, mapDispatchToProps)(PromotionScreen);
