/*
 * Runs a game inside a web view and decides when to go back to the lobby. On mount it copies the
 * game's address from the store into local state, picks the opening pop-up and starts listening
 * for foreground, back and orientation events. Home and back presses go through `returnLobby`,
 * which asks, reloads or closes depending on the address the web view last reported. Closing only
 * dispatches an action; navigation waits until the props show an empty game address or a user
 * without an id. Instance flags keep closing and leaving from running twice.
 */
import { Component } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { AlertOverlay } from '@/components/AlertOverlay/AlertOverlay';
import { AppText } from '@/components/AppText';
import { FloatingHomeButton } from '@/components/FloatingHomeButton/FloatingHomeButton';
import { imageFor } from '@/config/image_table';
import { colours, fontSizes } from '@/config/theme';
import { labelIn, textIn } from '@/lib/screenText';
import { navigateTo } from '@/navigation/navigateTo';
import type { ScreenProps } from '@/navigation/routes';
import { onForegroundChange } from '@/platform/appState';
import { onBackPress } from '@/platform/backButton';
import { GameWebView } from '@/platform/gameWebView';
import { orientation as deviceOrientation } from '@/platform/orientation';
import { screen } from '@/platform/screen';
import type { AppAction } from '@/state/action';
import { bindActionTable, lobbyActionTable, type Callbacks } from '@/state/actionTable';
import type { AlertState } from '@/state/alertReducer';
import type { GameState } from '@/state/gameReducer';
import type { RootState } from '@/state/rootReducer';
import type { UserState } from '@/state/userReducer';
import { hasUserId } from '../LobbyPage/lobbyRules';
import { BackToGameLobbyPopup } from './BackToGameLobbyPopup';
import { GameReminderPopup } from './GameReminderPopup';
import { isWebViewGame, openingPopupOf, orientationRuleOf, reminderTypeOf, returnLobbyStep, viewportOf } from './gameRules';
import { gameTexts } from './gameTexts';
import { LotteryPrizePopup } from './LotteryPrizePopup';

/**
 * The one list of actions this screen can dispatch: the prop types and the dispatch binding are
 * both derived from it, so an entry added here reaches both.
 */
const gamePageActionTable = {
  onCloseGame: lobbyActionTable.onCloseGame,
  onBGM: lobbyActionTable.onBGM,
} as const;

interface StateProps {
  user: UserState;
  alert: AlertState;
  game: GameState;
}

export type GamePageProps = StateProps & Callbacks<typeof gamePageActionTable> & ScreenProps<'GamePage'>;

export interface GamePageState {
  /**
   * The address the web view is given. It is set once on mount and does not follow later changes
   * of `game.gameURL`.
   */
  url: string;
  ingameURL: string;
  /**
   * Turns true at the first address that differs from `url` and stays true, even back on the first
   * page, until a rebuild clears it.
   */
  isWebViewUrlChanged: boolean;
  /**
   * React key of the web view; raising it discards the mounted view and loads `url` afresh.
   */
  key: number;
  isModal: boolean;
  isModalLottery: boolean;
  isGameReminder: boolean;
  orientation: string;
  /**
   * Empty until the first report arrives or the portrait lock sets it.
   */
  layoutWidth?: number;
  layoutHeight?: number;
}

/**
 * A game the server opened as a web address, full screen, with a draggable home button.
 * The provider decides the orientation and the pop-up shown first; leaving sends
 * `CLOSE_GAME`, and the emptied game address takes the screen back to the lobby.
 */
export class GameScreen extends Component<GamePageProps, GamePageState> {
  override state: GamePageState = {
    url: '',
    ingameURL: '',
    isWebViewUrlChanged: false,
    key: 1,
    isModal: false,
    isModalLottery: false,
    isGameReminder: false,
    orientation: '',
  };

  /**
   * These flags are instance fields rather than state because a change must be visible at once,
   * not after the next render.
   */
  private left = false;
  private unmounted = false;
  /** Set while a close this screen sent is under way, so a second press sends nothing. */
  private closing = false;
  private stopListening: (() => void)[] = [];

  override componentDidMount(): void {
    const { game } = this.props;
    const provider = game.provider_code;
    this.checkOrientation();
    this.stopListening.push(
      onForegroundChange((foreground) => {
        // The orientation rule is applied again each time the app returns to the foreground.
        if (foreground && !this.unmounted) this.checkOrientation();
      }),
      onBackPress(() => {
        // Called without `confirm`, so a press on a later page opens the question first. Returning
        // true reports the press as handled, as in React Native's own back handling.
        this.returnLobby();
        return true;
      }),
    );
    const opening = openingPopupOf(provider);
    // A provider that is not a web-view game, such as K9, gets an empty address here even when the
    // store holds one. `opening` is one value, so at most one of the two pop-ups starts open.
    this.setState({
      url: game.gameURL !== '' && isWebViewGame(provider) ? game.gameURL : '',
      isModalLottery: opening === 'prize',
      isGameReminder: opening === 'reminder',
    });
    // The first reading arrives asynchronously, possibly after the screen has gone, hence the
    // `unmounted` check before setting state.
    void deviceOrientation.startOrientation().then((value) => {
      if (!this.unmounted) this.setState({ orientation: value });
    });
    this.stopListening.push(
      deviceOrientation.onOrientationChange((value) => {
        // UNKNOWN is dropped so that the layout keeps the last usable orientation.
        if (!this.unmounted && value !== 'UNKNOWN') this.setState({ orientation: value });
      }),
    );
    // Covers a screen that opens with no game address or no user id: it goes straight on to the
    // lobby.
    this.leaveWhenDone();
  }

  override componentDidUpdate(prev: GamePageProps): void {
    // The close ended without leaving (a failure keeps the game): the next press may try again.
    if (this.closing && prev.alert.proc && !this.props.alert.proc) this.closing = false;
    this.leaveWhenDone();
  }

  override componentWillUnmount(): void {
    // Set before the listeners stop, so that a promise or page event still on its way finds the
    // flag and leaves state alone.
    this.unmounted = true;
    this.stopListening.forEach((stop) => stop());
    this.stopListening = [];
    // Undoes whichever rule the game had, portrait lock or free rotation, by locking to landscape
    // on the way out.
    void screen.lockLandscape();
  }

  /**
   * Runs after mount and after each update, and goes on only when the game address is empty or the
   * user has no id. `left` makes it a one-time step.
   */
  private leaveWhenDone(): void {
    const { user, game } = this.props;
    if (this.left || (game.gameURL !== '' && hasUserId(user.user))) return;
    // Must come before the calls below: a dispatch can re-render this component synchronously, and
    // `componentDidUpdate` would then enter this method a second time.
    this.left = true;
    if (user.keepBGM) this.props.onBGM();
    navigateTo(this.props.navigation, 'LobbyPage');
  }

  /** Lottery games stay in portrait; every other game turns with the device. */
  checkOrientation = (): void => {
    if (orientationRuleOf(this.props.game.provider_code) === 'portrait') {
      void screen.lockPortrait();
      // Written directly so the pop-ups lay out as portrait without waiting for the device to
      // report the turn.
      this.setState({ orientation: 'PORTRAIT' });
    } else {
      void screen.unlockOrientation();
    }
  };

  onNavigate = (address: string): void => {
    if (this.unmounted) return;
    // The updater form compares with the `url` current when the update is applied. With `url` A,
    // reports of A, B, A give the flag false, true, true.
    this.setState((s) => ({ ingameURL: address, isWebViewUrlChanged: s.isWebViewUrlChanged || address !== s.url }));
    this.checkOrientation();
  };

  returnLobby = (confirm?: boolean): void => {
    const { url, ingameURL, isWebViewUrlChanged } = this.state;
    // On a later page of a game under `gameDomain`, a plain press yields `ask`. The pop-up then
    // calls back with true, which yields `reload` with `rebuild`: `key` goes from 1 to 2 and the
    // changed flag is cleared. A press on the reloaded first page yields `close`.
    const step = returnLobbyStep({ url, ingameURL, gameDomain: this.props.user.gameDomain, isWebViewUrlChanged, confirm });
    if (step.kind === 'ask') {
      this.setState({ isModal: true });
    } else if (step.kind === 'reload') {
      // Both kinds of reload hide the question. Without `rebuild` the key stays the same, so the
      // mounted page is kept as it is.
      this.setState((s) => ({
        isModal: false,
        key: step.rebuild ? s.key + 1 : s.key,
        isWebViewUrlChanged: step.rebuild ? false : s.isWebViewUrlChanged,
      }));
    } else {
      this.closeGame();
    }
  };

  toggleModal = (): void => this.setState((s) => ({ isModal: !s.isModal }));
  closeLotteryPrize = (): void => this.setState({ isModalLottery: false });
  toggleGameReminder = (open: boolean): void => this.setState({ isGameReminder: open });

  /** Leaves the game (home, back, the pop-ups' disagree); one close at a time. */
  private closeGame = (): void => {
    // Stays blocked until `componentDidUpdate` sees the alert's `proc` end, or for good once the
    // screen has left.
    if (this.closing || this.left) return;
    this.closing = true;
    // The pop-ups pass a provider code to this callback, but it takes no parameter and reads the
    // code from the props.
    this.props.onCloseGame(this.props.game.provider_code);
  };

  private onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    // Skips the render when the size is unchanged. The width is also the home button's key, so a
    // turn from 360 to 640 wide mounts a new button for the new bounds, while a change in height
    // alone keeps it.
    if (width !== this.state.layoutWidth || height !== this.state.layoutHeight) {
      this.setState({ layoutWidth: width, layoutHeight: height });
    }
  };

  private renderLoading = () => {
    // A substring test, so any value containing PORTRAIT counts. The initial empty string does
    // not, which gives the large icon.
    const portrait = this.state.orientation.includes('PORTRAIT');
    return (
      <View style={styles.cover} testID="game-loading">
        <Image source={imageFor('loading')} resizeMode="contain" style={portrait ? styles.iconSmall : styles.iconLarge} />
        <AppText style={styles.coverText}>{textIn(gameTexts.loading, this.props.user.language)}</AppText>
      </View>
    );
  };

  /**
   * While the balance loads, a cover replaces the web view, which unmounts the running page. The
   * home button needs a web-view game, a closed prize table and a measured layout, so it is absent
   * from the first render.
   */
  override render() {
    const { user, alert, game } = this.props;
    const { url, key, layoutWidth, layoutHeight, orientation } = this.state;
    const provider = game.provider_code;
    const language = user.language;
    return (
      <View testID="screen-GamePage" style={styles.root} onLayout={this.onLayout}>
        {user.isBalanceLoading ? (
          <View style={styles.cover} testID="game-back-to-lobby">
            <Image source={imageFor('loading')} resizeMode="contain" style={styles.iconLarge} />
            <AppText style={styles.coverText}>{textIn(gameTexts.backToLobby, language)}</AppText>
          </View>
        ) : (
          <GameWebView
            key={key}
            uri={url}
            title={String(provider ?? '')}
            viewport={viewportOf(provider)}
            renderLoading={this.renderLoading}
            onNavigate={this.onNavigate}
            testID="game-webview"
          />
        )}
        {/* Hidden behind the prize table, whose own buttons lead on or out. */}
        {isWebViewGame(provider) && !this.state.isModalLottery && layoutWidth !== undefined && layoutHeight !== undefined ? (
          <FloatingHomeButton
            key={layoutWidth}
            layoutWidth={layoutWidth}
            layoutHeight={layoutHeight}
            onPress={this.returnLobby}
            accessibilityLabel={labelIn(gameTexts.home, language)}
            testID="game-home"
          />
        ) : null}
        <LotteryPrizePopup
          isModal={this.state.isModalLottery}
          toggleModal={this.closeLotteryPrize}
          closeGame={this.closeGame}
          game={game}
          user={user}
        />
        <BackToGameLobbyPopup
          isModal={this.state.isModal}
          toggleModal={this.toggleModal}
          returnLobby={this.returnLobby}
          user={user}
          orientation={orientation}
        />
        <GameReminderPopup
          language={language}
          reminderType={reminderTypeOf(provider)}
          orientation={orientation}
          isGameReminder={this.state.isGameReminder}
          toggleGameReminder={this.toggleGameReminder}
          closeGame={this.closeGame}
          game={game}
        />
        <AlertOverlay alert={alert} user={user} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colours.gameBackground },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.gameBackground,
  },
  iconLarge: { width: '10%', height: '10%' },
  iconSmall: { width: '5%', height: '5%' },
  coverText: { color: colours.text, fontSize: fontSizes.screenMessage, marginTop: 8 },
});

function mapStateToProps(state: RootState): StateProps {
  return { user: state.userReducer, alert: state.alertReducer, game: state.gameReducer };
}

function mapDispatchToProps(dispatch: Dispatch<AppAction>) {
  return bindActionTable(gamePageActionTable, dispatch);
}

/** The game route, bound to the state tree. */
export const GamePage = connect(mapStateToProps, mapDispatchToProps)(GameScreen);
