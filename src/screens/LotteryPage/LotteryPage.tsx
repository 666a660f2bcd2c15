/*
 * Draws a fixed web page over the whole screen and holds the phone in portrait while it is
 * mounted. Mounting locks the orientation and registers a back handler; unmounting undoes both.
 * Leaving goes through returnLobby, which the corner button and the pop-up share. The user's
 * language picks the wording, and alerts are drawn above the page.
 */
import { Component } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { AlertOverlay } from '@/components/AlertOverlay/AlertOverlay';
import { imageFor, pictureWords } from '@/config/image_table';
import { bet_domain } from '@/config/settings';
import { colours } from '@/config/theme';
import { labelIn } from '@/lib/screenText';
import { navigateTo } from '@/navigation/navigateTo';
import type { ScreenProps } from '@/navigation/routes';
import { onBackPress } from '@/platform/backButton';
import { GameWebView } from '@/platform/gameWebView';
import { screen } from '@/platform/screen';
import type { AlertState } from '@/state/alertReducer';
import type { GameState } from '@/state/gameReducer';
import type { RootState } from '@/state/rootReducer';
import type { UserState } from '@/state/userReducer';
import { BackToGameLobbyPopup } from '../GamePage/BackToGameLobbyPopup';
import { gameTexts } from '../GamePage/gameTexts';

interface StateProps {
  user: UserState;
  alert: AlertState;
  game: GameState;
}

export type LotteryPageProps = StateProps & ScreenProps<'LotteryPage'>;

/** The fixed betting page. */
export const BET_PAGE = `${bet_domain}/bet.html`;
/**
 * Holds the page at its natural scale with pinch zoom off; it goes with scrollEnabled being false
 * on the web view.
 */
const BET_VIEWPORT = 'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=0';
/**
 * One number sizes the press area, the triangle's borders and the icon, so the three stay in
 * proportion when it changes.
 */
const CORNER = 60;

/**
 * Kept outside the class because it needs no props, so the web view receives the same function on
 * every render.
 */
const loadingView = () => (
  <View style={styles.loading} testID="lottery-loading">
    <Image source={imageFor('loading')} resizeMode="contain" style={styles.loadingIcon} />
  </View>
);

/**
 * The betting page full screen in portrait, with a corner back to the lobby. It takes
 * the hardware back button from the screens below, and the press changes nothing here.
 */
export class LotteryScreen extends Component<LotteryPageProps, { isModal: boolean }> {
  /**
   * The pop-up starts closed and is shown according to this flag.
   */
  override state = { isModal: false };
  /**
   * Holds the function that removes the back handler; null before mounting and again after
   * unmounting.
   */
  private stopBack: (() => void) | null = null;

  override componentDidMount(): void {
    // The void drops the call's result: mounting does not wait for the screen to turn.
    void screen.lockPortrait();
    // Returning true reports the press as handled, so it goes no further. The returned remover
    // must be kept, or the handler would outlive this screen.
    this.stopBack = onBackPress(() => true);
  }

  override componentWillUnmount(): void {
    // The optional call covers an unmount with no handler registered, and clearing the field
    // afterwards stops the remover from being run twice.
    this.stopBack?.();
    this.stopBack = null;
    // Gives landscape back to the screens that follow; without it they would open in the portrait
    // set on mount.
    void screen.lockLandscape();
  }

  /**
   * An arrow field, so it keeps its this when handed to the pop-up as a prop.
   */
  returnLobby = (): void => navigateTo(this.props.navigation, 'LobbyPage');
  /**
   * Works from the previous state, so two toggles in one batch cancel out instead of both writing
   * the same value.
   */
  toggleModal = (): void => this.setState((s) => ({ isModal: !s.isModal }));
  private goHome = (): void => this.returnLobby();

  override render() {
    // The language may not be a string in the store's type, hence the String() where pictureWords
    // is called.
    const { user, alert } = this.props;
    return (
      <View testID="screen-LotteryPage" style={styles.root}>
        <GameWebView
          uri={BET_PAGE}
          title={pictureWords(String(user.language), 'GDTab_on')}
          viewport={BET_VIEWPORT}
          scrollEnabled={false}
          scalesPageToFit
          renderLoading={loadingView}
          testID="lottery-webview"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={labelIn(gameTexts.home, user.language)}
          onPress={this.goHome}
          style={styles.corner}
          testID="lottery-home"
        >
          <View style={styles.triangle} />
          <Image source={imageFor('homeBtn')} resizeMode="contain" style={styles.homeIcon} />
        </Pressable>
        <BackToGameLobbyPopup isModal={this.state.isModal} toggleModal={this.toggleModal} returnLobby={this.returnLobby} user={user} />
        <AlertOverlay alert={alert} user={user} />
      </View>
    );
  }
}

/**
 * The corner and its contents are positioned absolutely, so they lie over the web view without
 * taking space from it. With CORNER at 60 the icon is 60 / 2.4 = 25 wide, set 6 in from the top
 * and right to sit within the coloured half of the square.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colours.gameBackground },
  loading: { flex: 1, alignItems: 'center', backgroundColor: colours.gameBackground },
  loadingIcon: { width: '100%', height: '10%' },
  corner: { position: 'absolute', top: 0, right: 0, width: CORNER, height: CORNER },
  // A right triangle filling the top right corner: a square's top and right borders.
  triangle: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 0,
    height: 0,
    borderTopWidth: CORNER,
    borderLeftWidth: CORNER,
    borderTopColor: colours.goldBorder,
    borderLeftColor: 'transparent',
  },
  homeIcon: { position: 'absolute', top: 6, right: 6, width: CORNER / 2.4, height: CORNER / 2.4 },
});

/**
 * Hands over whole slices by reference, so connect re-renders the screen when one of these three
 * slices is replaced and ignores changes elsewhere in the state.
 */
function mapStateToProps(state: RootState): StateProps {
  return { user: state.userReducer, alert: state.alertReducer, game: state.gameReducer };
}

/** The lottery route, bound to the state tree; it sends no actions. */
export const LotteryPage = connect(mapStateToProps)(LotteryScreen);
