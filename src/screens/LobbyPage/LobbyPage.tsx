import { Component, startTransition } from 'react';
import { AppState, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { connect, ReactReduxContext, type ReactReduxContextValue } from 'react-redux';
import type { Dispatch, Store } from 'redux';
import { AccountCentreModal } from '@/account/AccountCentreModal';
import { installHostTestHook } from '@/account/hostTestHook';
import { toggleModalOutcome } from '@/account/toggleModal';
import { AlertOverlay } from '@/components/AlertOverlay/AlertOverlay';
import { messageText } from '@/config';
import { imageFor } from '@/config/image_table';
import { colours } from '@/config/theme';
import { isSet } from '@/lib/isSet';
import { logInfo } from '@/lib/log';
import { hasEntries, readList } from '@/lib/readList';
import { navigateTo, type StackLike } from '@/navigation/navigateTo';
import type { ScreenProps } from '@/navigation/routes';
import { onForegroundChange } from '@/platform/appState';
import { leaveApp, onBackPress } from '@/platform/backButton';
import { getDeviceIPv4 } from '@/platform/deviceAddress';
import { onImmersiveLost } from '@/platform/immersive';
import { keepScreenAwake } from '@/platform/keepAwake';
import { canOpenUrl, openUrl } from '@/platform/openUrl';
import { permissions } from '@/platform/permissions';
import { prefetchPictures } from '@/platform/prefetchPictures';
import { onConnectivityChange } from '@/platform/reachability';
import { screen } from '@/platform/screen';
import { shareText } from '@/platform/share';
import type { AppAction } from '@/state/action';
import { bindActionTable, lobbyActionTable, type ActionTable, type Callbacks } from '@/state/actionTable';
import type { AlertState } from '@/state/alertReducer';
import type { GameState } from '@/state/gameReducer';
import type { HotGameCard } from '@/state/records';
import type { RecordsState } from '@/state/recordsReducer';
import type { RootState } from '@/state/rootReducer';
import type { UserState } from '@/state/userReducer';
import { Backdrop } from './Backdrop';
import { CategoryBar, categoryWords } from './CategoryBar';
import { LobbyFooter } from './LobbyFooter';
import { LobbyHeader } from './LobbyHeader';
import { estimatedContentSize, CONTENT_WIDTH } from './lobbyLayout';
import { playLobbyMusic } from './lobbyMusic';
import { lobbyWordPictures } from './lobbyPictures';
import { popupFlagsOf, type LobbyPopupFlags, type LobbyPopupsProps, type PopupToggles } from './lobbyPopupProps';
import { LobbyPopups } from './LobbyPopups';
import {
  buildGameCategories,
  hasUserId,
  hotGameCards,
  lobbyBalanceText,
  lobbyStatePass,
  planLaunch,
  planOpenGame,
  shouldOfferUpdate,
  splitAnnouncements,
  tickerText,
  unreadCount,
  type GameCatEntry,
} from './lobbyRules';
import { memoLast } from './memoLast';
import { outsideGameProviders } from './providerSets';
import { HotGameRow, hotRowPictures } from './rows/HotGameRow';
import { LiveGameRow } from './rows/LiveGameRow';
import { LotteryGameRow } from './rows/LotteryGameRow';
import { SlotGameRow } from './rows/SlotGameRow';
import { SportGameRow } from './rows/SportGameRow';
import { TickerMarquee } from './TickerMarquee';
import './prefetchLobbyPictures';

/** How long an alert pulse shows its message. */
const FAILED_OPEN_ALERT_MS = 1200;

/** Delay before the jackpot red packet shows. */
export const ANG_POW_DELAY_MS = 2000;
/** Delay before permissions are asked again after a refused scan. */
export const PERMISSION_RETRY_MS = 1200;
/** The same text in every language. */
const GRANT_PERMISSION_TEXT = 'Please grant permission before proceed!';

interface StateProps {
  user: UserState;
  records: RecordsState;
  alert: AlertState;
  game: GameState;
  /** The hot row's cards, derived from the provider list. */
  hotGames: HotGameCard[];
}

/** What only the lobby sends: the category list, asked for to check a maintenance flag that a lost reply raised. */
const lobbyOwnActions = {
  onCheckMaintenance: { type: 'GET_GAME_CATEGORY_LIST', fields: [], fixed: { check: true } },
} as const satisfies ActionTable;

type HostCallbacks = Callbacks<typeof lobbyActionTable>;
type DispatchProps = HostCallbacks & Callbacks<typeof lobbyOwnActions>;

export type LobbyPageProps = StateProps & DispatchProps & ScreenProps<'LobbyPage'>;

export interface LobbyPageState extends LobbyPopupFlags {
  isModal: boolean;
  modalContent: string;
  startScanner: boolean;
  /** Another screen lies over the lobby: its alert is drawn by that screen. */
  covered: boolean;
  ip: string;
  /** Ticker lines. */
  announcement: string[];
  promotionId: string;
  gameCatId: number;
  gameCat: GameCatEntry[];
  resetOrientation: boolean;
  isOnline: boolean;
  bgm: boolean | null;
  safeAmount: number;
  contentWidth: number;
  contentHeight: number;
  /**
   * False for the screen's first drawing, which holds only its backdrop and alert: the
   * lobby's requests go out once that is mounted, and the rest is drawn while they travel.
   */
  drawn: boolean;
}

const selectHotGames = memoLast((providerlist: unknown) => hotGameCards(providerlist));

function mapStateToProps(state: RootState): StateProps {
  return {
    user: state.userReducer,
    records: state.recordsReducer,
    alert: state.alertReducer,
    game: state.gameReducer,
    hotGames: selectHotGames(state.gameReducer.providerlist),
  };
}

// Bound once: the callbacks keep their identity for the life of the screen.
function mapDispatchToProps(dispatch: Dispatch<AppAction>): DispatchProps {
  return { ...bindActionTable(lobbyActionTable, dispatch), ...bindActionTable(lobbyOwnActions, dispatch) };
}

/** The server itself reported maintenance (a reply, or a failed check), not one lost reply. */
function maintenanceConfirmed(alert: AlertState): boolean {
  return alert.isMaintenance && !alert.maintenanceByFailure;
}

/** Only a lost reply raised the maintenance flag so far. */
function maintenanceUnconfirmed(alert: AlertState): boolean {
  return alert.isMaintenance && alert.maintenanceByFailure;
}

const isAndroid = () => Platform.OS === 'android';

/** A game is open while the game slice holds an address or a provider. */
function gameIsOpen(game: GameState): boolean {
  return game.gameURL !== '' || game.provider_code !== '';
}

export class LobbyScreen extends Component<LobbyPageProps, LobbyPageState> implements PopupToggles {
  static override contextType = ReactReduxContext;

  private removers: (() => void)[] = [];
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private unmounted = false;
  private lastGameURL = '';
  private lastProviderList: unknown = undefined;
  /** Whether the app was in the foreground when the screen was made. */
  private readonly createdActive = AppState.currentState === 'active';
  private readonly tickerText = memoLast(tickerText);
  private readonly unread = memoLast((mailbox: unknown) => unreadCount(mailbox));
  /**
   * What the pop-ups are handed: one object per change of the lobby's state or of a
   * slice it passes on. The lobby's handlers and callbacks are bound once.
   */
  private readonly popupProps = memoLast(
    (
      callbacks: HostCallbacks,
      state: LobbyPageState,
      user: UserState,
      alert: AlertState,
      game: GameState,
      language: string,
    ): LobbyPopupsProps => ({
      ...callbacks,
      ...this.popupToggles(),
      ...popupFlagsOf(state),
      user,
      alert,
      game,
      language,
      ip: state.ip,
    }),
  );
  /** The callbacks handed to the account-centre host; bound once, so picked once. */
  private readonly hostCallbacks: HostCallbacks;
  /** A lost reply raised the maintenance flag: the category list is asked for once its alert is down. */
  private maintenanceCheckDue = false;

  constructor(props: LobbyPageProps) {
    super(props);
    const split = splitAnnouncements(props.user.announcement, String(props.user.language));
    const content = estimatedContentSize(props.user.ticker);
    // Asked for now rather than once each picture has mounted.
    prefetchPictures(lobbyWordPictures(String(props.user.language)));
    this.hostCallbacks = Object.fromEntries(
      Object.keys(lobbyActionTable).map((name) => [name, props[name as keyof HostCallbacks]]),
    ) as HostCallbacks;
    this.state = {
      isModal: false,
      modalContent: '',
      isReminder: false,
      startScanner: false,
      isUpdateApp: false,
      isQuitApp: false,
      isMaintenance: false,
      isAngPowVisible: false,
      isAnnouncementPopup: false,
      isMenuVisible: false,
      isMissionVisible: false,
      isMission: false,
      isDIY2: false,
      isEvent: false,
      covered: false,
      ip: '',
      announcement: split.ticker,
      announcementPopup: split.pages,
      promotionId: '',
      gameCatId: 0,
      gameCat: hasEntries(props.game.gamecatlist) ? buildGameCategories(props.game.gamecatlist) : [],
      resetOrientation: false,
      isOnline: true,
      bgm: null,
      safeAmount: 0,
      lotteryProvider: '',
      contentWidth: content.width,
      contentHeight: content.height,
      drawn: false,
    };
  }

  /** The pass before each drawing: alerts that close the host or bring the safety box back. */
  static getDerivedStateFromProps(props: LobbyPageProps, state: LobbyPageState): Partial<LobbyPageState> | null {
    const pass = lobbyStatePass(LobbyScreen.passInputs(props, state));
    if (!pass.host) return null;
    if ('isModal' in pass.host) return state.isModal ? { isModal: false } : null;
    return state.modalContent === pass.host.modalContent ? null : { modalContent: pass.host.modalContent };
  }

  private static passInputs(props: LobbyPageProps, state: LobbyPageState) {
    return {
      alert: props.alert,
      user: props.user,
      editSuccessText: messageText(String(props.user.language), 'EDIT_SUCCESS'),
      resetOrientation: state.resetOrientation,
    };
  }

  override componentDidMount(): void {
    const { user } = this.props;
    keepScreenAwake(true);
    this.removers.push(onConnectivityChange(this.handleConnectivity));
    // A sign-out is only sent for a session still held; without one it would fail and forget the server.
    if (!user.isLoggedIn && user.sessionId !== '') this.props.onLogout();
    void screen.lockLandscape();
    screen.setStatusBarHidden(true);
    if (isAndroid()) {
      this.restoreImmersive();
      this.removers.push(onImmersiveLost(this.restoreImmersive));
    }
    this.removers.push(onForegroundChange(this.handleAppStateChange));
    getDeviceIPv4().then((ip) => {
      if (!this.unmounted) this.setState({ ip });
    });
    this.removers.push(onBackPress(this.handleBackButtonClick));
    const { navigation } = this.props;
    if (typeof navigation.addListener === 'function') {
      this.removers.push(
        navigation.addListener('focus', () => this.setState({ covered: false })),
        navigation.addListener('blur', () => this.setState({ covered: true })),
      );
    }
    this.removers.push(
      installHostTestHook({
        openHost: (key) => void this.toggleModal(key),
        generateTransferCode: (amount) => this.props.onGetTopUpCode(amount, 1, 1),
      }),
    );
    void this.setPermission();

    const store = this.store;
    if (store) {
      // The list held at mount is drawn by this very render.
      this.lastProviderList = store.getState().gameReducer.providerlist;
      this.removers.push(store.subscribe(this.watchGameURL), store.subscribe(this.prefetchHotRow));
      this.watchGameURL();
    }
    this.setState({ bgm: user.bgm });
    this.playBGM(user.bgm);
    this.runStatePassSends();
    // The rest of the screen is drawn in slices the page can answer between: the network's
    // report, and with it the lobby's requests, come first.
    startTransition(() => this.setState({ drawn: true }));
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    for (const remove of this.removers.splice(0)) remove();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    keepScreenAwake(false);
  }

  override componentDidUpdate(prevProps: LobbyPageProps, prevState: LobbyPageState): void {
    const { user, game, alert } = this.props;
    const prevUser = prevProps.user;
    const state = this.state;

    this.runStatePassSends();

    if (isAndroid()) this.restoreImmersive();

    const hadPages = prevState.announcementPopup.length > 0;
    const hasPages = state.announcementPopup.length > 0;
    if (!hadPages && hasPages) this.setState({ isAnnouncementPopup: true });
    else if (hadPages && !hasPages) this.setState({ isAnnouncementPopup: false });

    if (prevUser.jackpotPrize === '' && user.jackpotPrize !== '') {
      // A prize claimed or cleared within the delay raises nothing.
      this.later(ANG_POW_DELAY_MS, () => {
        if (this.props.user.jackpotPrize) this.setState({ isAngPowVisible: true });
      });
    } else if (prevUser.jackpotPrize !== '' && user.jackpotPrize === '') {
      this.setState({ isAngPowVisible: false });
    }

    // A profile that empties while the session is still held (no sign-out under way) ends it.
    if (hasUserId(prevUser.user) && !hasUserId(user.user) && user.isLoggedIn && user.sessionId !== '') {
      this.props.onLogout();
    }

    if (prevUser.isLoggedIn && !user.isLoggedIn) {
      this.playBGM(false);
      navigateTo(this.stack, 'LoginPage');
    }

    if (prevUser.bgm !== user.bgm) {
      this.setState({ bgm: user.bgm });
      this.playBGM(user.bgm);
    } else if (prevUser.language !== user.language) {
      this.playBGM(user.bgm);
    }

    if (prevUser.announcement !== user.announcement || prevUser.language !== user.language) this.getAnnouncement();
    if (prevProps.game.gamecatlist !== game.gamecatlist && hasEntries(game.gamecatlist)) {
      this.setState({ gameCat: buildGameCategories(game.gamecatlist) });
    }

    if (!prevState.startScanner && state.startScanner) {
      navigateTo(this.stack, 'QRCodePage', { resetOrientation: this.resetOrientation });
    }

    const mailCount = readList(user.mailbox).length;
    if (readList(prevUser.mailbox).length !== mailCount && mailCount > 0) this.props.onUpline();

    if (!prevProps.alert.session_timeout && alert.session_timeout) {
      this.setState({ isModal: false, modalContent: '' });
      if (user.sessionId !== '') this.props.onLogout();
    }

    if (prevUser.version !== user.version && shouldOfferUpdate(user.version, state.modalContent)) {
      this.setState({ isUpdateApp: true });
    }

    this.followMaintenance(prevProps.alert);

    if (state.resetOrientation) {
      void screen.lockLandscape();
      this.setState({ resetOrientation: false });
    }
  }

  /**
   * The maintenance pop-up opens at once when the server reports maintenance. A flag raised
   * only by a lost reply is checked first: once that alert is down the category list is
   * asked for; if it loads the flag falls, and if it fails too the flag rises again as
   * confirmed and the pop-up opens.
   */
  private followMaintenance(prevAlert: AlertState): void {
    const { alert } = this.props;
    if (!this.state.isOnline) return;
    if (!maintenanceConfirmed(prevAlert) && maintenanceConfirmed(alert)) {
      this.maintenanceCheckDue = false;
      this.setState({ isMaintenance: true });
      return;
    }
    if (!maintenanceUnconfirmed(prevAlert) && maintenanceUnconfirmed(alert)) this.maintenanceCheckDue = true;
    if (this.maintenanceCheckDue && !alert.proc) {
      this.maintenanceCheckDue = false;
      if (maintenanceUnconfirmed(alert)) this.props.onCheckMaintenance();
    }
  }

  /* ---- session and game launch ------------------------------------------- */

  /** Sends what the pass asks for: the sign-in after a sign-up, and a pending jackpot draw. */
  private runStatePassSends(): void {
    const pass = lobbyStatePass(LobbyScreen.passInputs(this.props, this.state));
    const { user } = this.props;
    if (pass.sendLogin) this.props.onLogin(user.loginId, user.password, this.state.ip);
    if (pass.sendJackpot) this.props.onTriggerJackpot();
  }

  /**
   * Watches the store itself, so an address that lasts one dispatch (K9 and GW clear it
   * right after it arrives) is still seen. Each new address launches once.
   */
  private watchGameURL = (): void => {
    const store = this.store;
    if (!store || this.unmounted) return;
    const state = store.getState();
    const url = state.gameReducer.gameURL;
    if (url === this.lastGameURL) return;
    this.lastGameURL = url;
    if (url === '' || !hasUserId(state.userReducer.user)) return;
    this.launchGame(state.gameReducer.provider_code, url);
  };

  /**
   * The hot row's pictures are asked for as soon as a provider list is in the store, before
   * the row that draws them is rendered.
   */
  private prefetchHotRow = (): void => {
    const store = this.store;
    if (!store || this.unmounted) return;
    const list = store.getState().gameReducer.providerlist;
    if (list === this.lastProviderList) return;
    this.lastProviderList = list;
    prefetchPictures(hotRowPictures(selectHotGames(list), list));
  };

  private launchGame(providerCode: string, url: string): void {
    const plan = planLaunch(providerCode, url, Platform.OS);
    switch (plan.kind) {
      case 'app':
        void (async () => {
          const opened =
            (plan.link !== '' && (await canOpenUrl(plan.link)) && (await openUrl(plan.link))) ||
            (plan.download !== '' && (await openUrl(plan.download)));
          // Nothing could open (a browser opens no app link): the credit comes back.
          if (!opened) this.failedOpen(providerCode, 'OPENDOWNLOADURL');
        })();
        break;
      case 'browser':
        void openUrl(plan.url);
        break;
      case 'accountPage':
        break;
      case 'gamePage':
        navigateTo(this.stack, 'GamePage');
        break;
      case 'failed':
        this.failedOpen(providerCode, 'OPEN_GAME_FAIL');
        break;
    }
  }

  /**
   * A game that cannot open: its message shows for the alert's time, and only then does
   * the close bring the credit back, so that the close's own loading alert does not hide it.
   */
  private failedOpen(providerCode: string, message: string): void {
    this.props.onAlert(this.text(message), true);
    this.later(FAILED_OPEN_ALERT_MS, () => this.props.onCloseGame(providerCode));
  }

  private handleConnectivity = (connected: boolean): void => {
    if (this.unmounted) return;
    this.setState({ isOnline: connected });
    if (!connected) return;
    const { user, game } = this.props;
    this.props.onAppVersion(Platform.OS === 'ios' ? 0 : 1);
    this.props.onGameCat();
    this.props.onGameProvider();
    if (hasUserId(user.user)) {
      this.props.onLogged();
      // A game left open by an earlier run; never one being played now.
      if (user.provider_code !== '' && !gameIsOpen(game)) this.props.onCloseGame(user.provider_code);
    }
  };

  handleAppStateChange = (foreground: boolean): void => {
    if (this.unmounted) return;
    const { user, game } = this.props;
    if (foreground) {
      if (isAndroid()) this.restoreImmersive();
      if (outsideGameProviders.has(game.provider_code)) {
        this.props.onClearGameURL();
        this.props.onCloseGame(game.provider_code);
      }
      this.playBGM(user.bgm);
      void screen.lockLandscape();
      if (hasUserId(user.user)) this.props.onLogged();
    } else if (this.createdActive) {
      this.playBGM(false);
    }
  };

  handleBackButtonClick = (): boolean => {
    this.setState((s) => ({ isQuitApp: !s.isQuitApp, isModal: false }));
    return true;
  };

  /* ---- handlers ------------------------------------------------------------ */

  /** The store of the surrounding provider. */
  private get store(): Store<RootState, AppAction> | undefined {
    return (this.context as ReactReduxContextValue<RootState, AppAction> | null)?.store;
  }

  /** The stack, as the navigation rule sees it. */
  private get stack(): StackLike {
    return this.props.navigation;
  }

  private text(key: string): string {
    return messageText(String(this.props.user.language), key);
  }

  /** The shown category's name for screen readers. */
  private categoryWords(): string {
    const entry = this.state.gameCat.find((cat) => cat.id === this.state.gameCatId);
    return entry ? categoryWords(String(this.props.user.language), entry) : '';
  }

  private signedIn(): boolean {
    return hasUserId(this.props.user.user);
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.unmounted) run();
    }, ms);
    this.timers.add(timer);
  }

  toggleButton = (id: string): void => {
    if (!this.state.isOnline) {
      this.props.onAlert(this.text('NETWORK_ERROR'), true);
      return;
    }
    if (!this.signedIn() && id !== 'support') return;
    const nav = this.stack;
    switch (id) {
      case 'news':
      case 'safety':
      case 'edit':
      case 'withdraw':
        this.toggleModal(id);
        break;
      case 'activity':
        navigateTo(nav, 'PromotionPage');
        break;
      case 'promote':
        navigateTo(nav, 'CustPromotePage');
        break;
      case 'transaction':
      case 'winlose':
        navigateTo(nav, 'RecordsPage', { title: id });
        break;
      case 'topup':
        navigateTo(nav, 'DepositPage', { promoid: '', promotitle: '' });
        break;
      case 'support':
        navigateTo(nav, 'SupportPage', { isPromotion: false, toggleResetOrientation: this.toggleResetOrientation });
        break;
      case 'balance':
        this.props.onGetProfile();
        break;
    }
  };

  /** The host opener; true when the host ends up open. */
  toggleModal = (key: string): boolean => {
    const { user, alert } = this.props;
    const outcome = toggleModalOutcome({ isModal: this.state.isModal, modalContent: this.state.modalContent }, key, {
      page: 'lobby',
      isOnline: this.state.isOnline,
      isMaintenance: alert.isMaintenance,
      signedIn: this.signedIn(),
      hasSafePin: isSet(user.safepwd),
    });
    if (outcome.alert) this.props.onAlert(this.text(outcome.alert), true);
    if (outcome.fetchMailbox) this.props.onMailBox();
    if (outcome.next) this.setState(outcome.next);
    return outcome.next?.isModal ?? false;
  };

  getSafeAmount = (amount: number): void => this.setState({ safeAmount: amount });

  onNavigate = (title: string, func?: unknown): void => navigateTo(this.stack, 'RecordsPage', { title, func });

  toggleShare = (): void => {
    shareText(this.text('SHARE_DOWNLOAD') + this.props.user.downloadDomain).then((shared) =>
      logInfo(`share: ${shared ? 'shared' : 'not shared'}`),
    );
  };

  setPermission = async (): Promise<void> => {
    if (!isAndroid()) return;
    await permissions.camera();
    await permissions.storage();
  };

  openScanner = async (): Promise<void> => {
    if (this.props.alert.isMaintenance) {
      this.props.onAlert(this.text('UNDER_MAINTENANCE'), true);
      return;
    }
    if (isAndroid()) {
      const camera = await permissions.checkCamera();
      const storage = await permissions.checkStorage();
      if (this.unmounted) return;
      if (camera === 'denied' && storage === 'denied') {
        this.props.onAlert(GRANT_PERMISSION_TEXT, true);
        this.later(PERMISSION_RETRY_MS, () => void this.setPermission());
        return;
      }
    }
    this.setState({ startScanner: true });
  };

  resetOrientation = (reason?: string): void => {
    this.setState({ resetOrientation: true, startScanner: false });
    if (reason === 'signup') this.toggleModal('signup');
  };

  toggleResetOrientation = (): void => this.setState({ resetOrientation: true });
  toggleReminder = (open: boolean): void => this.setState({ isReminder: open });
  toggleMission = (open: boolean): void => this.setState({ isMission: open });
  setMenuVisible = (open: boolean): void => this.setState({ isMenuVisible: open });
  setMissionVisible = (open: boolean): void => this.setState({ isMissionVisible: open });
  toggleUpdateApp = (): void => this.setState((s) => ({ isUpdateApp: !s.isUpdateApp }));
  toggleDIY2 = (): void => this.setState((s) => ({ isDIY2: !s.isDIY2 }));
  toggleAnnouncement = (): void => this.setState({ isAnnouncementPopup: false });
  toggleIsEvent = (): void => this.setState((s) => ({ isEvent: !s.isEvent }));

  private toggles?: PopupToggles;
  /** The lobby's handlers the pop-ups call, gathered once. */
  private popupToggles(): PopupToggles {
    this.toggles ??= {
      toggleUpdateApp: this.toggleUpdateApp,
      setPermission: this.setPermission,
      toggleQuitApp: this.toggleQuitApp,
      toggleAnnouncement: this.toggleAnnouncement,
      toggleDIY2: this.toggleDIY2,
      openLottery: this.openLottery,
      toggleReminder: this.toggleReminder,
      setMenuVisible: this.setMenuVisible,
      toggleModal: this.toggleModal,
      toggleShare: this.toggleShare,
      openScanner: this.openScanner,
      setMissionVisible: this.setMissionVisible,
      toggleMission: this.toggleMission,
      toggleIsEvent: this.toggleIsEvent,
    };
    return this.toggles;
  }

  toggleQuitApp = (choice?: string): void => {
    this.setState((s) => ({ isQuitApp: !s.isQuitApp }));
    if (choice === 'quit') leaveApp();
  };

  toggleDIY = (code: string): void => {
    this.props.onDIYPromotion(code);
    this.setState({ lotteryProvider: code });
  };

  openGame = (code: string, gameCode: string): void => {
    const plan = planOpenGame(code, this.props.user.user);
    if (plan.kind === 'accountPage') {
      this.props.onGetGameBalance(code);
      navigateTo(this.stack, 'OpenGameProviderPage', { provider: code, onBalance: this.props.onBalance });
    } else if (plan.kind === 'transfer') {
      this.props.onOpenGame(code, gameCode, 1, plan.amount);
    }
  };

  openLottery = (code: string, gameCode: string): void => this.props.onOpenGame(code, gameCode, 1, 0);

  getAnnouncement(): void {
    const { user } = this.props;
    const split = splitAnnouncements(user.announcement, String(user.language));
    if (hasEntries(user.announcement)) this.setState({ announcement: split.ticker, announcementPopup: split.pages });
    else this.setState({ announcement: [] });
  }

  restoreImmersive = (): void => {
    void screen.enterImmersive();
  };

  playBGM(on: boolean): void {
    playLobbyMusic(String(this.props.user.language), on, this.props.user.isLoggedIn);
  }

  private selectCategory = (id: number): void => this.setState({ gameCatId: id });
  private onCoin = (): void => void this.toggleModal('gamechip');
  private onRefresh = (): void => this.toggleButton('balance');
  private onUserBox = (): void => void this.toggleModal('edit');
  private onSpin = (): void => navigateTo(this.stack, 'LuckySpinPage');
  private onMission = (): void => this.setMissionVisible(true);
  private onMenu = (): void => this.setMenuVisible(true);
  // The reminder opens first and lies over the withdraw panel, whether or not the panel opens.
  private onWithdraw = (): void => {
    this.toggleReminder(true);
    this.toggleModal('withdraw');
  };
  private onDeposit = (): void => this.toggleButton('topup');
  private onAffiliate = (): void => this.toggleButton('promote');

  private onContentLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== this.state.contentWidth || height !== this.state.contentHeight) {
      this.setState({ contentWidth: width, contentHeight: height });
    }
  };

  /* ---- drawing ------------------------------------------------------------- */

  private renderContent() {
    const { user, game, alert, hotGames } = this.props;
    const { contentWidth: width, contentHeight: height } = this.state;
    if (width <= 0 || height <= 0) return null;
    const row = {
      providerlist: game.providerlist,
      signedIn: this.signedIn(),
      isBalanceLoading: user.isBalanceLoading,
      label: this.categoryWords(),
      width,
      height,
      openGame: this.openGame,
      toggleDIY: this.toggleDIY,
    };
    switch (this.state.gameCatId) {
      case 0:
        return (
          <HotGameRow
            {...row}
            hotGames={hotGames}
            isOnline={this.state.isOnline}
            isMaintenance={alert.isMaintenance}
            language={String(user.language)}
          />
        );
      case 1:
        return <SlotGameRow {...row} />;
      case 2:
        return <LiveGameRow {...row} />;
      case 3:
        return <SportGameRow {...row} />;
      case 5:
        return <LotteryGameRow {...row} allBalance={game.allBalance} onCheckGameBalance={this.props.onCheckGameBalance} />;
      default:
        return null;
    }
  }

  override render() {
    const { user, alert, game, records } = this.props;
    const state = this.state;
    const language = String(user.language);
    const profile = user.user;
    const signedIn = this.signedIn();
    const callbacks = this.hostCallbacks;
    // The alert is keyed, so the full drawing keeps the one already up.
    if (!state.drawn) {
      return (
        <View testID="screen-LobbyPage" style={styles.root}>
          <Backdrop source={imageFor('bg_lobby')} style={StyleSheet.absoluteFill} resizeMode="cover" />
          {state.covered ? null : <AlertOverlay key="alert" alert={alert} user={user} />}
        </View>
      );
    }
    return (
      <View testID="screen-LobbyPage" style={styles.root}>
        <Backdrop source={imageFor('bg_lobby')} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <LobbyHeader
          language={language}
          balanceText={lobbyBalanceText(profile, user.loginId)}
          isBalanceLoading={user.isBalanceLoading}
          signedIn={signedIn}
          signingIn={user.isLoggedIn && !signedIn}
          nameLine={profile.name && user.loginId ? String(profile.loginId ?? '') : 'no_user'}
          idLine={user.loginId ? `ID:${user.loginId}` : 'no_id'}
          spinEnabled={hasEntries(user.prize)}
          spinChip={profile.spinChip}
          onCoin={this.onCoin}
          onRefresh={this.onRefresh}
          onUserBox={this.onUserBox}
          onSpin={this.onSpin}
          onMission={this.onMission}
          onMenu={this.onMenu}
        />
        {user.ticker ? <TickerMarquee text={this.tickerText(state.announcement)} /> : null}
        <View style={styles.body}>
          <CategoryBar
            categories={state.gameCat}
            selectedId={state.gameCatId}
            onSelect={this.selectCategory}
            language={language}
            isOnline={state.isOnline}
            isMaintenance={alert.isMaintenance}
            height={state.contentHeight}
          />
          <View style={styles.content} onLayout={this.onContentLayout} testID="lobby-content">
            {this.renderContent()}
          </View>
        </View>
        <LobbyFooter
          language={language}
          unread={this.unread(user.mailbox)}
          onButton={this.toggleButton}
          onWithdraw={this.onWithdraw}
          onDeposit={this.onDeposit}
          onAffiliate={this.onAffiliate}
        />
        <AccountCentreModal
          {...callbacks}
          isModal={state.isModal}
          modalContent={state.modalContent}
          toggleModal={this.toggleModal}
          user={user}
          alert={alert}
          records={records}
          ip={state.ip}
          safeAmount={state.safeAmount}
          getSafeAmount={this.getSafeAmount}
          promotionId={state.promotionId}
          onNavigate={this.onNavigate}
        />
        <LobbyPopups {...this.popupProps(callbacks, state, user, alert, game, language)} />
        {state.covered ? null : <AlertOverlay key="alert" alert={alert} user={user} />}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colours.lobbyBackground },
  body: { flex: 1, flexDirection: 'row' },
  content: { width: `${CONTENT_WIDTH}%`, height: '100%' },
});

/** The lobby route, bound to the state tree. */
export const LobbyPage = connect(mapStateToProps, mapDispatchToProps)(LobbyScreen);
