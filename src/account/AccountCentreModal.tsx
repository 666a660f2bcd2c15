/*
 * Draws one popup frame whose title, background, size, closing steps and panel all come from the
 * entry that hostEntry finds for modalContent. The page's props decide what is shown, while the
 * state here holds the message to read, the card waiting for confirmation and a few flags. A press
 * in a panel reaches either a page callback or a handler here, which stores what the next step
 * needs before calling the page back. The alert overlay and the confirm and processing popups sit
 * beside the frame in the same layer, so they do not depend on which panel is open.
 */
import { Component, createElement, Fragment, type ComponentType, type ReactNode } from 'react';
import { Image, ImageBackground, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AlertOverlay } from '../components/AlertOverlay/AlertOverlay';
import { PictureButton } from '../components/PictureButton';
import { PopupLayer } from '../components/PopupFrame';
import { messageText } from '../config/error_message';
import { imageFor, localizedImage, pictureWords } from '../config/image_table';
import type { AccountCentreModalProps } from './AccountCentreModal.types';
import { ConfirmPopup } from './ConfirmPopup';
import { closeButtonTop, hostEntry, type HostEntry } from './hostKeys';
import { FRAME_SIZES, type CloseStep, type FrameKind, type Picture } from './hostLook';
import { panelComponents } from './panelComponents';
import type { PanelInputs } from './panelInputs.types';
import { PANELS, type PanelName, type PanelRow } from './panelTable';
import { ProcessingPopup } from './ProcessingPopup';
import { textFor } from './textFor';

const CLOSE_TEXTS = { EN: { close: 'Close' }, CN: { close: '关闭' }, MY: { close: 'Tutup' } } as const;

interface HostState {
  newsMsg: string;
  isNewsContent: boolean;
  isConfirm: boolean;
  /**
   * These four describe the card waiting for confirmation. They are kept just as the panel passed
   * them, because the host reads only cardStatus and hands the rest on to onEditBankCard.
   */
  bankId: unknown;
  cardNo: unknown;
  accountNo: unknown;
  cardStatus: unknown;
  isExit: boolean;
  /** Set once the host first opens: until then nothing of it is mounted, not even its closed modal. */
  opened: boolean;
}

/** The words of the panel's title, or of its background where the title is on it. */
function hostName(entry: HostEntry, language: string): string {
  // The title is tried first, so the background counts only when the title is missing, is not
  // localised or has no words in this language. If neither qualifies, the layer gets an empty
  // name.
  const named = [entry.title, entry.background].find((picture) => picture?.localised && pictureWords(language, picture.key));
  return named ? pictureWords(language, named.key) : '';
}

function pictureOf(picture: Picture | null, language: string) {
  // An entry may have no picture, and undefined then serves both users: the title image is left
  // out and the background is given no source.
  if (!picture) return undefined;
  return picture.localised ? localizedImage(language, picture.key) : imageFor(picture.key);
}

/** A panel drawn with its props from the host's inputs. */
function drawPanel<N extends PanelName>(name: N, inputs: PanelInputs): ReactNode {
  return drawWith(panelComponents[name], PANELS[name], inputs);
}

/**
 * P ties the component to its row, so a row whose inputs function returns props the panel does not
 * accept fails to compile. That check is lost if the lookups in drawPanel are made with two
 * different names.
 */
function drawWith<P extends object>(panel: ComponentType<P>, row: PanelRow<P>, inputs: PanelInputs): ReactNode {
  return createElement(panel, row.inputs(inputs));
}

/**
 * The one modal host through which a screen shows its account panels. The screen owns
 * `isModal`, `modalContent` and `toggleModal`; the host never changes them itself and
 * calls back only through `toggleModal` and the page's callbacks.
 */
export class AccountCentreModal extends Component<AccountCentreModalProps, HostState> {
  override state: HostState = {
    newsMsg: '',
    isNewsContent: false,
    isConfirm: false,
    bankId: '',
    cardNo: '',
    accountNo: '',
    cardStatus: '',
    isExit: false,
    opened: false,
  };

  static getDerivedStateFromProps(props: AccountCentreModalProps, state: HostState): Partial<HostState> | null {
    // This runs before render, so the first opening is drawn in the same pass. Nothing sets opened
    // back to false, which keeps the layer mounted after closing, with only its visible flag
    // changing.
    return props.isModal && !state.opened ? { opened: true } : null;
  }

  readonly toggleNewsContent = (message: string, mailId: string | number): void => {
    // MailboxPanel sends a blank id for a message already read, so opening it again sends no edit.
    // An unread one passes its id and is reported before its text is shown.
    if (mailId !== '') this.props.onEditMailbox?.(mailId);
    // The message panel opens only once the message is stored, never on an older one.
    this.setState({ newsMsg: message }, () => this.props.toggleModal?.('newscontent'));
  };

  /**
   * One function both opens and closes the popup, because it flips the flag. A panel calls it with
   * the card's details to open; the cancel button calls it with nothing, which closes it and
   * blanks the four card fields. A second call with details while the popup is open would close it
   * too.
   */
  readonly toggleConfirm = (bankId?: unknown, cardNo?: unknown, accountNo?: unknown, status?: unknown): void => {
    this.setState((s) => ({
      isConfirm: !s.isConfirm,
      bankId: bankId ?? '',
      cardNo: cardNo ?? '',
      accountNo: accountNo ?? '',
      cardStatus: status ?? '',
    }));
  };

  readonly removeBankCard = (): void => {
    const { bankId, cardNo, accountNo, cardStatus } = this.state;
    const language = String(this.props.user?.language ?? '');
    // Number lets a status of 2 and one of '2' pick the same message, DISABLE_SUCCESS; any other
    // value, a blank one included, picks ENABLE_SUCCESS.
    const message = messageText(language, Number(cardStatus) === 2 ? 'DISABLE_SUCCESS' : 'ENABLE_SUCCESS');
    this.props.onEditBankCard?.(bankId, cardNo, accountNo, 2, cardStatus, message);
    // Only the flag changes here. The card's details stay in the state until the next
    // toggleConfirm overwrites them.
    this.setState((s) => ({ isConfirm: !s.isConfirm }));
  };

  /**
   * The processing popup shows while user.isPaymentSuccess is set, and the host keeps no flag of
   * its own for it, so it goes away only when the page passes a changed user.
   */
  readonly depositDone = (): void => {
    this.props.onConfirmPaymentSuccess?.();
  };

  readonly toggleExit = (): void => {
    this.setState((s) => ({ isExit: !s.isExit }));
  };

  readonly close = (): void => {
    // The entry is looked up at the time of the press, so the steps belong to the content open
    // then. They run one after another in the order the entry lists them.
    for (const step of hostEntry(this.props.modalContent).close) this.runCloseStep(step);
  };

  /** A panel's records link: the host closes as its close button closes it, then the records screen opens. */
  readonly openRecords = (title: string, func?: unknown): void => {
    this.close();
    this.props.onNavigate?.(title, func);
  };

  /**
   * A step holds either a key for toggleModal or the name of a page callback, which is called
   * without arguments. If the page did not pass that function, the step is skipped and the next
   * one still runs.
   */
  private runCloseStep(step: CloseStep): void {
    if ('toggle' in step) this.props.toggleModal?.(step.toggle);
    else this.props[step.call]?.();
  }

  /**
   * The page's props are spread first so that the host's own values win where names clash. With
   * the spread last, the page's onNavigate would replace openRecords and the records screen would
   * open without the host closing. When the page gives no onNavigate it stays undefined, so a
   * panel can tell that there is nowhere to go.
   */
  private panelInputs(user: PanelInputs['user'], modalContent: string): PanelInputs {
    return {
      ...this.props,
      user,
      modalContent,
      newsMsg: this.state.newsMsg,
      isNewsContent: this.state.isNewsContent,
      toggleNewsContent: this.toggleNewsContent,
      toggleConfirm: this.toggleConfirm,
      toggleExit: this.toggleExit,
      onNavigate: this.props.onNavigate ? this.openRecords : undefined,
    };
  }

  /**
   * The panel is keyed by its name, so a change of panel mounts a fresh one and drops what was
   * typed in the last, while two contents sharing a panel keep it mounted. Without a user the
   * frame and close button are still drawn, but the panel area stays empty.
   */
  override render() {
    if (!this.state.opened) return null;
    // Panels are drawn for a page's user; the alert overlay for a page's alert.
    const { isModal = false, alert, user } = this.props;
    const modalContent = typeof this.props.modalContent === 'string' ? this.props.modalContent : '';
    const language = String(user?.language ?? '');
    const entry = hostEntry(modalContent);
    const title = pictureOf(entry.title, language);
    // A background that is fitted rather than stretched also changes the close button: it becomes
    // 12% by 17% in the top right corner, instead of 8% by 13% reaching 2.5% past the right edge
    // at a height set by the frame size.
    const wideClose = entry.backgroundFits;
    return (
      // The back button does nothing while the host is open.
      <PopupLayer visible={isModal} veil="none" testID="account-centre" name={hostName(entry, language)}>
        <View style={styles.layer}>
          <View style={[styles.frame, FRAME_SIZES[entry.frame]]} testID="account-centre-frame">
            <ImageBackground
              testID="account-centre-background"
              source={pictureOf(entry.background, language)}
              resizeMode={entry.backgroundFits ? 'contain' : 'stretch'}
              style={styles.fill}
            >
              <View style={styles.content}>
                <View style={styles.titleStrip}>
                  {title ? <Image testID="account-centre-title" source={title} resizeMode="contain" style={styles.fill} /> : null}
                </View>
                <View style={styles.panelArea} testID={`account-centre-panel-${entry.panel ?? 'none'}`}>
                  {entry.panel && user ? (
                    <Fragment key={entry.panel}>{drawPanel(entry.panel, this.panelInputs(user, modalContent))}</Fragment>
                  ) : null}
                </View>
              </View>
            </ImageBackground>
            <PictureButton
              testID="account-centre-close"
              source={imageFor('closeBtn_sign')}
              label={textFor(CLOSE_TEXTS, language).close}
              onPress={this.close}
              style={wideClose ? styles.closeWide : CLOSE_STYLES[entry.frame]}
            />
          </View>
          {alert ? <AlertOverlay alert={alert} user={user} /> : null}
          <ConfirmPopup
            isConfirm={this.state.isConfirm}
            toggleConfirm={this.toggleConfirm}
            removeBankCard={this.removeBankCard}
            user={user}
          />
          <ProcessingPopup user={user} isConfirmation={Boolean(user?.isPaymentSuccess)} confirm={this.depositDone} />
        </View>
      </PopupLayer>
    );
  }
}

/**
 * The title strip takes 13% of the content's height and the panel area whatever is left. The close
 * style has no top of its own; CLOSE_STYLES adds one for each frame size and reads these styles as
 * the module loads, so it has to stay below them.
 */
const styles = StyleSheet.create({
  layer: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  frame: { position: 'relative' },
  fill: { width: '100%', height: '100%' },
  content: { width: '93%', height: '95%', alignSelf: 'center', marginTop: '1%' },
  titleStrip: { height: '13%', width: '100%', alignItems: 'center' },
  panelArea: { flex: 1, width: '100%' },
  close: { position: 'absolute', width: '8%', height: '13%', right: '-2.5%' },
  closeWide: { position: 'absolute', width: '12%', height: '17%', top: 0, right: 0 },
});

/** The close button of each frame size, kept on the screen. */
const CLOSE_STYLES: Readonly<Record<FrameKind, StyleProp<ViewStyle>>> = {
  small: [styles.close, { top: closeButtonTop('small') }],
  signup: [styles.close, { top: closeButtonTop('signup') }],
  large: [styles.close, { top: closeButtonTop('large') }],
};

export default AccountCentreModal;
