/*
 * Frames the scanner with a title bar and the alert overlay, and decides when the scanner is
 * mounted and when the screen is left. Readings come up from `QRScannerView` through callbacks
 * that the action table turns into store actions. The outcome comes back down as alert state,
 * which `componentDidUpdate` compares with the previous props to show RESCAN or to leave. The back
 * picture, the hardware button, a handled code and a session end meet in `returnLobby`, which lets
 * one of them through.
 */
import { Component } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { textFor } from '@/account/textFor';
import { AlertOverlay } from '@/components/AlertOverlay/AlertOverlay';
import { AppText } from '@/components/AppText';
import { PictureButton } from '@/components/PictureButton';
import { imageFor } from '@/config/image_table';
import { colours, fontSizes } from '@/config/theme';
import { navigateTo } from '@/navigation/navigateTo';
import type { ScreenProps } from '@/navigation/routes';
import { onForegroundChange } from '@/platform/appState';
import { onBackPress } from '@/platform/backButton';
import { screen } from '@/platform/screen';
import type { AppAction } from '@/state/action';
import { bindActionTable, type ActionTable, type Callbacks } from '@/state/actionTable';
import type { AlertState } from '@/state/alertReducer';
import type { RootState } from '@/state/rootReducer';
import type { UserState } from '@/state/userReducer';
import { QR_TEXTS } from './qrDecision';
import { QRScannerView } from './QRScannerView';

/**
 * The order in `fields` is the order of the callback's arguments, so reordering one without the
 * other mixes up values. For example, `onPaymentCode('X')` sends { type: 'DO_PAYMENT_CODE',
 * topupcode: 'X' }.
 */
export const qrCodeActionTable = {
  onNewAdminId: { type: 'GET_NEW_ADMINID_SUCCESS', fields: ['new_adminid'] },
  onAlert: { type: 'ALERT_MESSAGE', fields: ['msg', 'isError', 'msgId', 'qrFail'] },
  onPaymentCode: { type: 'DO_PAYMENT_CODE', fields: ['topupcode'] },
} as const satisfies ActionTable;

interface StateProps {
  user: UserState;
  alert: AlertState;
}

export type QRCodePageProps = StateProps & Callbacks<typeof qrCodeActionTable> & ScreenProps<'QRCodePage'>;

export interface QRCodePageState {
  /** The RESCAN button shows in place of the scanner. */
  renderqr: boolean;
}

/**
 * The QR-code screen, in portrait: a signed-in player's code is redeemed, a signed-out
 * player's referral code fills the referrer of the sign-up form. Every way out goes
 * back to the screen that opened it, which turns back to landscape.
 */
export class QRCodeScreen extends Component<QRCodePageProps, QRCodePageState> {
  override state: QRCodePageState = { renderqr: false };

  /**
   * Undo functions of the listeners added on mounting, called together on unmounting.
   */
  private removers: (() => void)[] = [];
  /**
   * A plain field and not state, because it must hold at once: a second way out can come before
   * React has applied a state change.
   */
  private left = false;

  override componentDidMount(): void {
    void screen.lockPortrait();
    // The lock is repeated at each return to the foreground, not just on mounting. Both listeners
    // outlive a render, so their removers are kept for unmounting.
    this.removers.push(
      onForegroundChange((foreground) => {
        if (foreground) void screen.lockPortrait();
      }),
      onBackPress(this.handleBackButtonClick),
    );
  }

  /**
   * Both checks look for a change against the previous props, so a re-render with the same alert
   * does nothing and `setState` here cannot loop. `session_timeout` must also be set now, so its
   * clearing does not leave the screen. The `renderqr` check spares a second update when the alert
   * closes while RESCAN already shows.
   */
  override componentDidUpdate(prev: QRCodePageProps): void {
    const { alert } = this.props;
    if (alert.qr_fail !== prev.alert.qr_fail && !this.state.renderqr) this.setState({ renderqr: true });
    if (alert.session_timeout !== prev.alert.session_timeout && alert.session_timeout) this.returnLobby();
  }

  override componentWillUnmount(): void {
    this.removers.forEach((remove) => remove());
    this.removers = [];
  }

  /** Hands the word to the caller, then returns to it; only the first way out counts. */
  readonly returnLobby = (word?: string): void => {
    if (this.left) return;
    // Set before the caller's callback runs, so a call back into this method from there ends at
    // the check above.
    this.left = true;
    const params = this.props.route.params;
    // The route may come without params or without the callback; the screen then still navigates.
    if (typeof params?.resetOrientation === 'function') {
      // The callback is called bare when there is no word, so the caller receives no argument at
      // all instead of an undefined one.
      if (word === undefined) params.resetOrientation();
      else params.resetOrientation(word);
    }
    // Only the exact value true leads to the login screen; a missing `isLogin` means the lobby.
    navigateTo(this.props.navigation, params?.isLogin === true ? 'LoginPage' : 'LobbyPage');
  };

  private readonly handleBackButtonClick = (): boolean => {
    this.returnLobby();
    // True tells the platform that the press is handled, so its default back action does not run
    // as well. It is returned even when the screen has already been left.
    return true;
  };

  /**
   * Calls `returnLobby` without arguments, so whatever the button hands to its press handler
   * cannot arrive as the word.
   */
  private readonly goBack = (): void => this.returnLobby();
  /**
   * Showing the scanner again mounts a new `QRScannerView`, whose own latch starts open; the old
   * one would ignore further codes.
   */
  private readonly rescan = (): void => this.setState({ renderqr: false });

  /**
   * RESCAN takes the scanner's place instead of covering it, so the camera view is unmounted
   * meanwhile. The empty view at the end of the top bar is as wide as the back picture and keeps
   * the title centred.
   */
  override render() {
    const { user, alert } = this.props;
    const texts = textFor(QR_TEXTS, String(user.language));
    return (
      <View style={styles.screen} testID="screen-QRCodePage">
        <View style={styles.topBar}>
          <PictureButton testID="qr-back" source={imageFor('leftArrow')} label={texts.back} onPress={this.goBack} style={styles.back} />
          <AppText style={styles.title} numberOfLines={1} testID="qr-title">
            {texts.title}
          </AppText>
          <View style={styles.back} />
        </View>
        <View style={styles.body}>
          {this.state.renderqr ? (
            <View style={styles.rescanHolder}>
              {/* Below the middle, where a refusal's wide alert bar stands. */}
              <View style={styles.rescanAbove} />
              <Pressable testID="qr-rescan" accessibilityRole="button" accessibilityLabel={texts.rescan.trim()} onPress={this.rescan} style={styles.rescan}>
                <AppText style={styles.rescanText}>{texts.rescan}</AppText>
              </Pressable>
              <View style={styles.rescanBelow} />
            </View>
          ) : (
            <QRScannerView
              alert={alert}
              user={user}
              returnLobby={this.returnLobby}
              onNewAdminId={this.props.onNewAdminId}
              onAlert={this.props.onAlert}
              onPaymentCode={this.props.onPaymentCode}
            />
          )}
        </View>
        <AlertOverlay alert={alert} user={user} />
      </View>
    );
  }
}

/**
 * The RESCAN button takes 15% of the body's height and the rest is split 3 to 1. In a body 600
 * high the button is 90, with 382.5 above it and 127.5 below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.scannerPageBackground },
  topBar: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10, backgroundColor: colours.scannerTopBar },
  back: { width: 40, height: 40 },
  title: { flex: 1, color: colours.text, fontSize: fontSizes.pageTitle, fontWeight: 'bold', textAlign: 'center' },
  body: { flex: 1 },
  rescanHolder: { flex: 1, alignItems: 'center' },
  rescanAbove: { flex: 3 },
  rescanBelow: { flex: 1 },
  rescan: { width: '30%', height: '15%', minWidth: 120, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  rescanText: { color: colours.text, fontSize: fontSizes.rescanLink, fontWeight: 'bold', textDecorationLine: 'underline' },
});

function mapStateToProps(state: RootState): StateProps {
  return { user: state.userReducer, alert: state.alertReducer };
}

/**
 * Taking `dispatch` alone lets react-redux build the callbacks once per mounted screen, so they
 * stay the same across renders.
 */
function mapDispatchToProps(dispatch: Dispatch<AppAction>) {
  return bindActionTable(qrCodeActionTable, dispatch);
}

/** The QR-code route, bound to the state tree. */
export const QRCodePage = connect(mapStateToProps, mapDispatchToProps)(QRCodeScreen);
