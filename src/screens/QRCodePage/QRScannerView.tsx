/*
 * Turns texts from the camera or a gallery picture into one call to its parent. Both sources end
 * in `onRead`, which asks `decideQrText` for the meaning and closes the latch before acting. The
 * latch is not reopened here: after a refused id the parent has to mount a new view. `mounted` and
 * `picking` guard the slow gallery path, whose answers can come after the view has gone or another
 * code has been read.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { textFor } from '@/account/textFor';
import { PictureButton } from '@/components/PictureButton';
import { wordedPicture } from '@/config/image_table';
import { colours } from '@/config/theme';
import { qrPicture } from '@/platform/qrPicture';
import { QRCameraView } from '@/platform/qrScanner';
import type { AlertState } from '@/state/alertReducer';
import type { UserState } from '@/state/userReducer';
import { memoLast } from '../LobbyPage/memoLast';
import { decideQrText, QR_TEXTS } from './qrDecision';

export interface QRScannerViewProps {
  alert: AlertState;
  user: UserState;
  /** Leaves the QR screen; the word `signup` asks the caller to open its sign-up panel. */
  returnLobby: (word?: string) => void;
  onNewAdminId: (id: string) => void;
  /**
   * `qrFail` set to true is what makes the parent replace this view with RESCAN; left out, the
   * message shows and scanning goes on.
   */
  onAlert: (msg: string, isError: boolean, msgId?: string, qrFail?: boolean) => void;
  onPaymentCode: (code: string) => void;
}

interface QRScannerViewState {
  flashMode: boolean;
  zoom: number;
}

/**
 * Needs a truthy `userId`, so null, an empty user object or an empty id all count as signed out.
 */
export const isSignedIn = (user: UserState): boolean => Boolean(user.user && typeof user.user === 'object' && user.user.userId);

/**
 * The camera scanner with its torch and, for a signed-out player, the gallery. It acts
 * on the first text that leads somewhere and on no later one: a camera reports the same
 * code many times a second. A fresh view reads again.
 */
export class QRScannerView extends Component<QRScannerViewProps, QRScannerViewState> {
  override state: QRScannerViewState = { flashMode: false, zoom: 0 };

  /**
   * Plain fields, since a second reading may arrive before React applies state; `latched` has to
   * stop it immediately.
   */
  private latched = false;
  private picking = false;
  private mounted = false;
  /**
   * `noCodeFound` is reached through an arrow function, so it runs with this view as `this` and
   * applies the same checks as the gallery path.
   */
  private readonly pictureChoice = memoLast((label: string) => ({ label, onNoCode: () => this.noCodeFound() }));

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private readonly refusedTexts = memoLast((language: string) => {
    const texts = textFor(QR_TEXTS, language);
    return { message: texts.cameraRefused, settingsLabel: texts.openSettings };
  });

  private texts() {
    return textFor(QR_TEXTS, String(this.props.user.language));
  }

  /** The one rule for a text from the camera or a picture. */
  readonly onRead = (text: string): void => {
    if (!this.mounted || this.latched) return;
    const decision = decideQrText(text, isSignedIn(this.props.user));
    // Must come before the latch is set; otherwise an empty reading would use up the view and the
    // real code after it would be lost.
    if (decision.kind === 'ignore') return;
    this.latched = true;
    switch (decision.kind) {
      case 'paymentCode':
        // The code is handed over before the screen is left, here and in the referrer case.
        this.props.onPaymentCode(decision.code);
        this.props.returnLobby();
        return;
      case 'referrer':
        this.props.onNewAdminId(decision.id);
        this.props.returnLobby('signup');
        return;
      case 'incorrectId':
        // The one outcome that does not leave. The view stays latched and ignores readings until
        // the parent swaps it out.
        this.props.onAlert(this.texts().incorrectId, true, 'qr_scan', true);
    }
  };

  private noCodeFound(): void {
    // The camera keeps running while a picture is being decoded. If it has read a code by then, a
    // "not detected" message would contradict that result.
    if (this.mounted && !this.latched) this.props.onAlert(this.texts().notDetected, true);
  }

  private toggleFlash = (): void => this.setState((s) => ({ flashMode: !s.flashMode }));

  private openGallery = async (): Promise<void> => {
    // A second press while the picker is open, or one after a code was accepted, opens nothing.
    if (this.picking || this.latched) return;
    this.picking = true;
    try {
      const picked = await qrPicture.pickFromGallery();
      // Checked again after each wait, since the player may have left the screen meanwhile. A
      // cancelled pick ends here without a message.
      if (!this.mounted || picked.kind !== 'picked') return;
      const text = await qrPicture.readQr(picked.path);
      if (!this.mounted) return;
      // Null means the picture held no code, which leaves the latch open for another try; a text
      // follows the same rule as a camera reading.
      if (text === null) this.noCodeFound();
      else this.onRead(text);
    } finally {
      // Runs after a cancel, an early return or an error too, so the gallery button cannot stay
      // blocked.
      this.picking = false;
    }
  };

  override render() {
    const language = String(this.props.user.language);
    // Decides whether the gallery button is drawn; `onRead` makes the same test again at reading
    // time, so a sign-in while the view is up is respected.
    const signedIn = isSignedIn(this.props.user);
    const bar = (
      <View style={styles.bar} testID="qr-bar">
        <PictureButton
          testID="qr-torch"
          {...wordedPicture(language, '_flash_login')}
          onPress={this.toggleFlash}
          style={[styles.barButton, this.state.flashMode && styles.on]}
        />
        {signedIn ? null : (
          <PictureButton
            testID="qr-gallery"
            {...wordedPicture(language, '_upload_login')}
            onPress={() => void this.openGallery()}
            style={styles.barButton}
          />
        )}
      </View>
    );
    return (
      <QRCameraView
        testID="qr-camera"
        torch={this.state.flashMode}
        zoom={this.state.zoom}
        onRead={this.onRead}
        pictureChoice={this.pictureChoice(this.texts().choosePicture)}
        cameraRefused={this.refusedTexts(language)}
        overlay={bar}
        style={styles.fill}
      />
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 72,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: colours.scannerBar,
  },
  barButton: { width: 56, height: 56 },
  on: { backgroundColor: colours.torchOn, borderRadius: 28 },
});
