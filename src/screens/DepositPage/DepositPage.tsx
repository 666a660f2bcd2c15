/*
 * Runs the deposit screen: choose a method, pick an account or gateway, fill in the form, perhaps
 * choose a promotion, then send. The component's state decides which step is drawn, while lists,
 * upload results and payment results arrive in the store and are copied into the state by
 * `componentDidUpdate`. Controls change the state or dispatch through the bound callbacks;
 * `submit` checks the amount and `doDeposit` sends. A gateway address in the store opens the
 * hand-off, and closing it must clear the store before the local copy, or it would open again.
 * Orientation changes are requested with a flag that the next update consumes.
 */
import { Component } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { ProcessingPopup } from '@/account/ProcessingPopup';
import { AlertOverlay } from '@/components/AlertOverlay/AlertOverlay';
import { PictureButton } from '@/components/PictureButton';
import { ReminderPopup } from '@/components/ReminderPopup/ReminderPopup';
import { messageText } from '@/config/error_message';
import { imageFor, localizedImage } from '@/config/image_table';
import { colours } from '@/config/theme';
import { hasEntries } from '@/lib/readList';
import { navigateTo } from '@/navigation/navigateTo';
import type { ScreenProps } from '@/navigation/routes';
import { onForegroundChange } from '@/platform/appState';
import { onBackPress } from '@/platform/backButton';
import { clipboard } from '@/platform/clipboard';
import { pickPicture } from '@/platform/imagePicker';
import type { PictureSource } from '@/platform/imagePicker.types';
import { screen } from '@/platform/screen';
import type { AppAction } from '@/state/action';
import { bindActionTable, type Callbacks } from '@/state/actionTable';
import type { AlertState } from '@/state/alertReducer';
import type { PromotionState } from '@/state/promotionReducer';
import type { RootState } from '@/state/rootReducer';
import type { UserState } from '@/state/userReducer';
import { Backdrop } from '../LobbyPage/Backdrop';
import { BankTransferForm } from './BankTransferForm';
import { CategoryTiles, DepositChoiceList } from './DepositLists';
import { ActivityPicker, ChannelPicker, WalletTypePicker } from './DepositPickers';
import { depositArgs, holderProblem, promotionChoices, type DepositMethod, type PromotionChoice } from './depositRules';
import { depositTexts } from './depositTexts';
import { GatewayAmountForm } from './GatewayAmountForm';
import { PaymentGatewayPopup } from './PaymentGatewayPopup';
import { PromotionChooser } from './PromotionChooser';
import { SlipPickerDialog } from './SlipPickerDialog';
import { TngQrPopup } from './TngQrPopup';

/** The deposit screen's callbacks; each sends one action. */
export const depositActionTable = {
  onCSList: { type: 'GET_CS_LIST', fields: [] },
  onPaymentGatewayComplete: { type: 'PAYMENT_GATEWAY_COMPLETE', fields: [] },
  onConfirmPaymentSuccess: { type: 'PAYMENT_CONFIRM', fields: [] },
  onPaymentGatewayList: { type: 'GET_PAYMENT_GATEWAY_LIST', fields: [] },
  onAdminBC: { type: 'GET_BANKCARD_LIST_ADMIN', fields: [] },
  onPromotionList: { type: 'GET_PROMOTION_LIST', fields: ['catId'] },
  onPaymentGatewayFail: { type: 'DO_PAYMENT_FAIL', fields: [] },
  onPaymentChannelList: { type: 'GET_PAYMENT_CHANNEL_LIST', fields: ['bankId', 'merchantCode'] },
  onDeposit: {
    type: 'DO_PAYMENT',
    fields: [
      'amount',
      'adminbankid',
      'accountno',
      'cardno',
      'typee',
      'promotionid',
      'channelCode',
      'depositdate',
      'refNo',
      'method',
      'bankid',
      'merchantcode',
      'wallettype',
      'remark',
    ],
  },
  onUploadBankSlip: { type: 'UPLOAD_BANK_SLIP', fields: ['filename', 'image'] },
  onAlert: { type: 'ALERT_MESSAGE', fields: ['msg', 'isError'] },
} as const;

/** How the slip is picked: full quality, fitted within 800 by 1000. */
export const SLIP_PICK_OPTIONS = { quality: 1, maxWidth: 800, maxHeight: 1000 } as const;

/**
 * Whole slices of the store, so `componentDidUpdate` can compare old and new values field by
 * field.
 */
interface StateProps {
  user: UserState;
  alert: AlertState;
  promotion: PromotionState;
}

export type DepositPageProps = StateProps & Callbacks<typeof depositActionTable> & ScreenProps<'DepositPage'>;

type Entry = Record<string, unknown>;

export interface DepositPageState {
  /**
   * 0 draws the tiles, 1 the bank road and 2 the gateway road.
   */
  dpCatId: 0 | DepositMethod;
  /**
   * True once an account is picked, which replaces the list with the form; `pgTopup` does the same
   * for gateways.
   */
  dpTopup: boolean;
  pgTopup: boolean;
  isPromotion: boolean;
  /** The method the promotion chooser deposits with. */
  chooserMethod: DepositMethod;
  /**
   * Filled once, from the first loaded list that yields a choice. While it is empty, deposits skip
   * the chooser.
   */
  options: PromotionChoice[];
  /**
   * Empty means no promotion. It may come from the route or from the chooser.
   */
  promoId: string;
  isReminder: boolean;
  isPaymentPage: boolean;
  isSlipPicker: boolean;
  /**
   * The typed text, shared by both roads, which is why tapping a tile clears it.
   */
  amount: string;
  /**
   * A request to lock landscape, carried out and reset by the next update.
   */
  resetOrientation: boolean;
  // bank transfer
  adminbankId: string;
  accountHolder: string;
  accountNo: string;
  cardNo: string;
  minDeposit: string;
  maxDeposit: string;
  /**
   * The name of the uploaded slip; empty means there is none for this deposit, and the bank form
   * cannot be submitted.
   */
  refNo: string;
  holder: string;
  walletCode: number;
  walletType: string;
  // gateway
  bankid: string;
  merchantCode: string;
  /**
   * Empty also means that no hand-off is open, which lets the next address from the store open
   * one.
   */
  paymentGatewayUrl: string;
  paymentGatewayParams: Record<string, unknown>;
  // pickers and the e-wallet picture, which no control of the screen opens
  isChannel: boolean;
  isActivity: boolean;
  isWalletType: boolean;
  isTNG: boolean;
  channel: string;
  paymentChannel: string;
  promoActivity: string;
  promoPercentage: unknown;
}

/**
 * Turns loaded values into text for the state: 30 becomes '30', while undefined, null, booleans
 * and objects become ''.
 */
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
/**
 * Zero counts as filled, unlike in a plain truth test; only '', undefined and null do not.
 */
const filled = (...values: unknown[]) => values.every((v) => v !== '' && v !== undefined && v !== null);

/**
 * Holds the progress of one deposit. Handlers passed to children are arrow fields, so they keep
 * `this` and the same identity between draws, which lets the memoised forms and lists skip
 * needless redraws.
 */
export class DepositScreen extends Component<DepositPageProps, DepositPageState> {
  private removers: (() => void)[] = [];
  /**
   * Set on leaving, so that a promise or platform event arriving later does not touch the state or
   * raise an alert.
   */
  private unmounted = false;

  constructor(props: DepositPageProps) {
    super(props);
    this.state = {
      dpCatId: 0,
      dpTopup: false,
      pgTopup: false,
      isPromotion: false,
      chooserMethod: 1,
      options: [],
      promoId: '',
      isReminder: false,
      isPaymentPage: false,
      isSlipPicker: false,
      amount: '',
      resetOrientation: false,
      adminbankId: '',
      accountHolder: '',
      accountNo: '',
      cardNo: '',
      minDeposit: '',
      maxDeposit: '',
      refNo: '',
      holder: '',
      walletCode: 1,
      walletType: '',
      bankid: '',
      merchantCode: '',
      paymentGatewayUrl: '',
      paymentGatewayParams: {},
      isChannel: false,
      isActivity: false,
      isWalletType: false,
      isTNG: false,
      channel: '',
      paymentChannel: '',
      promoActivity: '',
      promoPercentage: '',
    };
  }

  /**
   * A route opened without parameters gives an empty object, so callers can read fields without a
   * check.
   */
  private get params() {
    return this.props.route.params ?? {};
  }

  /**
   * The two actions that end a payment go out before the account lists are asked for, and the
   * tests fix this order. Listeners are added here rather than in the constructor so that each has
   * its removal in `componentWillUnmount`.
   */
  override componentDidMount(): void {
    const p = this.props;
    p.onCSList();
    p.onPaymentGatewayComplete();
    p.onConfirmPaymentSuccess();
    p.onPaymentGatewayList();
    p.onAdminBC();
    screen.setStatusBarHidden(true);
    this.removers.push(onForegroundChange(this.handleAppStateChange));
    this.removers.push(onBackPress(this.handleBackButtonClick));
    const { promoid, promotitle } = this.params;
    // A promotion from the route counts only if it has both an id and a title; an id alone is
    // ignored for the preselection.
    const preselect = text(promoid) !== '' && text(promotitle) !== '';
    // Setting the flag causes an update, and it is that update which locks the screen to
    // landscape.
    this.setState({ resetOrientation: true });
    if (preselect) this.setState({ promoId: text(promoid) });
    // Asks with category 0; the route's own category is used only on the way back to the
    // promotions.
    p.onPromotionList(0);
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    // `splice(0)` empties the array while returning its contents, so no remover can run twice.
    for (const remove of this.removers.splice(0)) remove();
  }

  /**
   * Brings store changes into the state. Several branches set state and so cause another update,
   * which means each condition must turn false by its own effect or compare with the previous
   * props, or the screen would update without end.
   */
  override componentDidUpdate(prevProps: DepositPageProps): void {
    const { user, alert, promotion } = this.props;
    const prevUser = prevProps.user;
    // A snapshot: the `setState` calls below do not change what later branches read from it.
    const state = this.state;

    if (state.resetOrientation) {
      void screen.lockLandscape();
      this.setState({ resetOrientation: false });
    }
    // The list is compared by reference, so the choices are worked out only when a new list
    // arrives and none are held yet.
    if (state.options.length === 0 && prevProps.promotion.promotionList !== promotion.promotionList && hasEntries(promotion.promotionList)) {
      const options = promotionChoices(promotion.promotionList, String(user.language));
      // A list whose promotions are all unusable leaves the options empty, and the deposit then
      // goes out without the chooser.
      if (options.length > 0) this.setState({ options });
    }
    // Only a change fills the receipt, so the name left in the store by an earlier visit is not
    // shown as a new slip.
    if (prevUser.imageName !== user.imageName) this.setState({ refNo: text(user.imageName) });
    // Acts on the turn from false to true, so later updates with the flag still set do not
    // navigate again. The return leaves out the payment steps below.
    if (!prevProps.alert.session_timeout && alert.session_timeout) {
      navigateTo(this.props.navigation, 'LobbyPage');
      return;
    }
    // Looks at the current address, not at a change, so the hand-off opens on any update where the
    // store has an address and the state has none.
    if (state.paymentGatewayUrl === '' && text(user.paymentGatewayUrl) !== '') {
      this.setState({
        paymentGatewayUrl: text(user.paymentGatewayUrl),
        paymentGatewayParams: user.paymentGatewayParams ?? {},
        isPaymentPage: true,
      });
      // The hand-off is shown upright; closing it sets `resetOrientation` to bring landscape back.
      void screen.lockPortrait();
    }
    // A new payment id means the slip has been used, so the receipt empties and the next transfer
    // needs another upload. Placed after the `imageName` branch, this wins if both change in one
    // update.
    if (prevUser.paymentId !== user.paymentId) this.setState({ refNo: '', minDeposit: '', maxDeposit: '' });
  }

  /* ---- screen operations --------------------------------------------------- */

  private closeHandoff(): void {
    // The store is told first. Were the local address emptied while the store still held one, the
    // next update would open the hand-off again.
    this.props.onPaymentGatewayFail();
    this.props.onPaymentGatewayComplete();
    this.setState({ isPaymentPage: false, paymentGatewayUrl: '', paymentGatewayParams: {} });
  }

  /**
   * Coming to the foreground ends a hand-off or notice in progress and closes the chooser, but
   * leaves the typed fields alone. Going to the background does nothing.
   */
  handleAppStateChange = (foreground: boolean): void => {
    if (!foreground || this.unmounted) return;
    this.closeHandoff();
    this.setState({ isPromotion: false, resetOrientation: true });
  };

  /**
   * Serves the hardware button, the header button and, through `onPopupBack`, the hand-off popup.
   * An open hand-off is closed first and the screen stays; otherwise it leaves for the lobby, or
   * for the promotions if the route named one. True is returned in each case, so the platform does
   * not act on the press as well.
   */
  handleBackButtonClick = (): boolean => {
    if (this.unmounted) return true;
    if (this.state.isPaymentPage) {
      this.closeHandoff();
    } else if (text(this.params.promoid) === '') {
      navigateTo(this.props.navigation, 'LobbyPage');
    } else {
      // Loads the category the user came from, since mounting had replaced the request with
      // category 0.
      this.props.onPromotionList(this.params.gameCatId);
      navigateTo(this.props.navigation, 'PromotionPage');
    }
    this.setState({ resetOrientation: true });
    return true;
  };

  /**
   * Drops the boolean, which only the hardware listener needs.
   */
  private onPopupBack = (): void => void this.handleBackButtonClick();

  /** A gateway address that cannot be opened: the cover closes and says so. */
  private onHandoffRefused = (): void => {
    // The refusal may arrive after the user has already closed the hand-off; it must then neither
    // send the closing actions again nor show an alert.
    if (this.unmounted || !this.state.isPaymentPage) return;
    this.closeHandoff();
    this.setState({ resetOrientation: true });
    this.props.onAlert(depositTexts(this.props.user.language).handoffRefused, true);
  };

  toggleReminder = (open: boolean): void => this.setState({ isReminder: open });

  /**
   * Called when the user confirms the payment notice. Category 0 leads back to the tiles, and the
   * emptied fields keep the finished deposit out of the next one.
   */
  depositDone = (): void => {
    this.props.onConfirmPaymentSuccess();
    this.setState({ amount: '', refNo: '', holder: '', dpTopup: false, dpCatId: 0 });
  };

  /** Sends the deposit. The bank road checks the holder name first and then drops the chosen promotion. */
  doDeposit = (method: DepositMethod, promoId: string = this.state.promoId): void => {
    const state = this.state;
    const language = String(this.props.user.language);
    // Gateway deposits have no holder field, so the name is checked for method 1 alone.
    if (method === 1) {
      const problem = holderProblem(state.holder);
      // `problem` is a message key, turned into text in the user's language.
      if (problem) {
        this.props.onAlert(messageText(language, problem), true);
        return;
      }
    }
    // `promoId` is written over the one in the state, so a caller can pass a value that `setState`
    // has not applied yet. The date is taken at this moment, not when the form was opened.
    const args = depositArgs({ ...state, promoId }, method, new Date());
    if (!args) {
      this.props.onAlert(messageText(language, 'INVALID_AMOUNT'), true);
      return;
    }
    // The arguments are matched by position to the fields of `onDeposit` in the action table, so
    // the order in `depositArgs` and in that table must change together.
    this.props.onDeposit(...args);
    if (method === 1) this.setState({ isPromotion: false, promoId: '' });
  };

  /**
   * The notice appears only if the clipboard reports success; a copy that resolves to false passes
   * silently.
   */
  copyString = (value: string): void => {
    void clipboard.writeText(value).then((copied) => {
      if (copied && !this.unmounted) this.props.onAlert(messageText(String(this.props.user.language), 'COPIED'), false);
    });
  };

  /* ---- controls ------------------------------------------------------------ */

  private onTile = (id: DepositMethod): void => {
    if (id === 1) this.toggleReminder(true);
    // Resetting both step flags makes the chosen road start at its list, even if the last deposit
    // ended on a form.
    this.setState({ amount: '', dpCatId: id, dpTopup: false, pgTopup: false });
  };

  private onListBack = (): void => this.setState({ dpCatId: 0 });

  /**
   * Copies the account into the state as text, so a later reload of the list does not alter the
   * form. Missing fields become '' and replace those of an earlier pick.
   */
  private onPickAccount = (entry: Entry): void => {
    this.setState({
      adminbankId: text(entry.bankId),
      accountHolder: text(entry.accountHolder),
      cardNo: text(entry.cardNo),
      accountNo: text(entry.accountNo),
      minDeposit: text(entry.minDeposit),
      maxDeposit: text(entry.maxDeposit),
      dpTopup: true,
    });
  };

  private onPickGateway = (entry: Entry): void => {
    // The channels depend on the gateway, so they are asked for at each pick, with the values as
    // loaded rather than as text.
    this.props.onPaymentChannelList(entry.bankId, entry.merchantCode);
    this.setState({ bankid: text(entry.bankId), merchantCode: text(entry.merchantCode), pgTopup: true });
  };

  /**
   * Copies the account number held in the state, which is the one the form shows.
   */
  private onCopy = (): void => this.copyString(this.state.accountNo);
  private onUpload = (): void => this.setState({ isSlipPicker: true });
  private onHolder = (holder: string): void => this.setState({ holder });
  private onAmount = (amount: string): void => this.setState({ amount });
  /**
   * Becomes text like a typed amount: the preset 150 is stored as '150'.
   */
  private onPreset = (amount: number): void => this.setState({ amount: String(amount) });

  /**
   * Takes the dialog's answer, where null means cancelled. The dialog closes in either case, and
   * the upload starts only once a picture has come back.
   */
  private onSlipSource = (source: PictureSource | null): void => {
    this.setState({ isSlipPicker: false });
    if (!source) return;
    // Called in the tap's own turn: a browser opens its file chooser only then.
    void pickPicture(source, SLIP_PICK_OPTIONS).then((picked) => {
      // An empty result is a pick the user gave up, and it leaves the current receipt as it was.
      if (!picked || this.unmounted) return;
      if ('notPicture' in picked) {
        // Nothing goes out, and the receipt box no longer shows an earlier slip as if it were this one.
        this.setState({ refNo: '' });
        this.props.onAlert(depositTexts(this.props.user.language).slipNotPicture, true);
        return;
      }
      // The time serves as the file name. The receipt is not set here; it fills when the upload
      // has changed `imageName` in the store.
      this.props.onUploadBankSlip(Date.now(), { uri: picked.uri, type: 'image/jpeg', name: 'picture.jpg', file: picked.file });
    });
  };

  /**
   * Returns to the account list and forgets the account, name, slip and promotion. `cardNo` is not
   * reset here, but the next pick overwrites it. The typed amount stays until a tile is tapped.
   */
  private onBankBack = (): void =>
    this.setState({
      adminbankId: '',
      accountHolder: '',
      accountNo: '',
      minDeposit: '',
      maxDeposit: '',
      holder: '',
      refNo: '',
      promoId: '',
      dpTopup: false,
    });

  /**
   * Returns to the gateway list; the amount is kept for the next gateway picked.
   */
  private onGatewayBack = (): void => this.setState({ bankid: '', merchantCode: '', pgTopup: false, promoId: '' });

  /**
   * The first half of sending: refuse an amount that cannot go out, then open the chooser if there
   * are choices, or send directly. The arguments built here serve only as a check, and `doDeposit`
   * builds them again with the final promotion and time. The holder name is not checked until
   * then.
   */
  private submit(method: DepositMethod): void {
    // An amount that cannot go out is refused before the promotion chooser opens.
    if (!depositArgs(this.state, method, new Date())) {
      this.props.onAlert(messageText(String(this.props.user.language), 'INVALID_AMOUNT'), true);
      return;
    }
    // The method is remembered because the chooser's buttons serve both roads and do not pass one.
    if (this.state.options.length > 0) this.setState({ isPromotion: true, chooserMethod: method });
    else this.doDeposit(method);
  }

  private onBankSubmit = (): void => {
    const { amount, holder, refNo } = this.state;
    // Repeats the condition of the form's submit button, so the rule holds even if the handler is
    // called another way.
    if (filled(amount, holder, refNo)) this.submit(1);
  };

  private onGatewaySubmit = (): void => {
    // Catches only an empty field; a text such as '0' goes on to `submit` and is refused there
    // with an alert.
    if (this.state.amount !== '') this.submit(2);
  };

  private onChoosePromotion = (promoId: string): void => this.setState({ promoId });

  private onSkip = (): void => {
    this.setState({ promoId: '', isPromotion: false });
    // The empty id is passed explicitly because `this.state.promoId` may still hold the promotion
    // cleared on the line above.
    this.doDeposit(this.state.chooserMethod, '');
  };

  private onProceed = (): void => {
    if (this.state.promoId !== '') this.doDeposit(this.state.chooserMethod);
  };

  /**
   * Opens or closes the picker, and stores a choice only if both values are filled. Calling it
   * with empty values therefore just toggles.
   */
  toggleChannel = (id: string | number, label: string): void => {
    this.setState((s) => ({ isChannel: !s.isChannel }));
    if (filled(id, label)) this.setState({ channel: label, paymentChannel: text(id) });
  };

  /**
   * Works like `toggleChannel`, but a choice also replaces `promoId`, the same field the route and
   * the chooser write to.
   */
  toggleActivity = (promotionId: string, title: string, percentage: unknown): void => {
    this.setState((s) => ({ isActivity: !s.isActivity }));
    if (filled(promotionId, title)) this.setState({ promoId: promotionId, promoActivity: title, promoPercentage: percentage });
  };

  toggleWalletType = (label: string, code: number | string): void => {
    this.setState((s) => ({ isWalletType: !s.isWalletType }));
    // The code may arrive as text and is stored as a number: '2' becomes 2.
    if (filled(label, code)) this.setState({ walletType: label, walletCode: Number(code) });
  };

  /**
   * Visibility flips from its current value, while the orientation follows `open`: portrait for
   * true, landscape for false.
   */
  toggleTNG = (open: boolean): void => {
    this.setState((s) => ({ isTNG: !s.isTNG }));
    void (open ? screen.lockPortrait() : screen.lockLandscape());
  };

  /* ---- drawing ------------------------------------------------------------- */

  private renderBody(language: string) {
    const { user } = this.props;
    const s = this.state;
    if (s.dpCatId === 0) return <CategoryTiles language={language} onTile={this.onTile} />;
    // Built once for both roads; it is shown only where a branch below returns it.
    const chooser = (
      <PromotionChooser
        language={language}
        options={s.options}
        promoId={s.promoId}
        onChoose={this.onChoosePromotion}
        onSkip={this.onSkip}
        onProceed={this.onProceed}
      />
    );
    if (s.dpCatId === 1) {
      // The steps are tested in order: list, then chooser, then form. The chooser can thus appear
      // only after an account is picked, and closing it shows the form with its values intact,
      // since they live in this state.
      if (!s.dpTopup) {
        return <DepositChoiceList method={1} list={user.bankcardAdmin} language={language} onPick={this.onPickAccount} onBack={this.onListBack} />;
      }
      if (s.isPromotion) return chooser;
      return (
        <BankTransferForm
          language={language}
          accountHolder={s.accountHolder}
          accountNo={s.accountNo}
          refNo={s.refNo}
          holder={s.holder}
          amount={s.amount}
          onCopy={this.onCopy}
          onUpload={this.onUpload}
          onHolder={this.onHolder}
          onAmount={this.onAmount}
          onBack={this.onBankBack}
          onSubmit={this.onBankSubmit}
        />
      );
    }
    // The gateway road, with the same order of steps as the bank road.
    if (!s.pgTopup) {
      return <DepositChoiceList method={2} list={user.paymentGateway} language={language} onPick={this.onPickGateway} onBack={this.onListBack} />;
    }
    if (s.isPromotion) return chooser;
    return (
      <GatewayAmountForm
        language={language}
        paymentChannel={user.paymentChannel}
        amount={s.amount}
        onAmount={this.onAmount}
        onPreset={this.onPreset}
        onBack={this.onGatewayBack}
        onSubmit={this.onGatewaySubmit}
      />
    );
  }

  /**
   * Draws the current step in the body, with the alert, pickers and popups after it so that they
   * lie on top. Those stay in the tree and are shown or hidden by their props. The payment notice
   * depends on the store's `isPaymentSuccess`, not on local state.
   */
  override render() {
    const { user, alert, promotion } = this.props;
    const s = this.state;
    const language = String(user.language);
    const labels = depositTexts(language);
    return (
      <View testID="screen-DepositPage" style={styles.root}>
        <Backdrop source={imageFor('bg_lobby')} resizeMode="cover" style={StyleSheet.absoluteFill} />
        <View style={styles.header}>
          <PictureButton
            testID="deposit-back"
            source={localizedImage(language, '_backScreenBtn_dp')}
            label={labels.back}
            onPress={this.handleBackButtonClick}
            style={styles.backButton}
          />
          <Image source={localizedImage(language, '_title_dp')} resizeMode="contain" style={styles.title} />
          <View style={styles.backButton} />
        </View>
        <View style={styles.body}>{this.renderBody(language)}</View>
        <AlertOverlay alert={alert} user={user} />
        <ChannelPicker isChannel={s.isChannel} language={language} toggleChannel={this.toggleChannel} />
        <ProcessingPopup user={user} isConfirmation={user.isPaymentSuccess} confirm={this.depositDone} />
        <ActivityPicker
          isActivity={s.isActivity}
          language={language}
          promotionList={promotion.promotionList}
          toggleActivity={this.toggleActivity}
        />
        <WalletTypePicker isWalletType={s.isWalletType} language={language} toggleWalletType={this.toggleWalletType} />
        <PaymentGatewayPopup
          isPaymentPage={s.isPaymentPage}
          paymentGatewayUrl={s.paymentGatewayUrl}
          paymentGatewayParams={s.paymentGatewayParams}
          language={language}
          onBackPress={this.onPopupBack}
          onRefused={this.onHandoffRefused}
        />
        <ReminderPopup language={language} isReminder={s.isReminder} toggleReminder={this.toggleReminder} reminderType="deposit" />
        <TngQrPopup isTNG={s.isTNG} user={user} toggleTNG={this.toggleTNG} onAlert={this.props.onAlert} />
        <SlipPickerDialog visible={s.isSlipPicker} language={language} onChoose={this.onSlipSource} />
      </View>
    );
  }
}

/**
 * `backButton` is also used for an empty view at the right end of the header, which balances the
 * button and keeps the title centred.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colours.depositBackground },
  header: { height: '16.6%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12 },
  backButton: { width: 110, height: '70%' },
  title: { flex: 1, height: '80%' },
  body: { flex: 1 },
});

/**
 * Passing whole slices means that a change anywhere in one of the three redraws the screen and
 * runs `componentDidUpdate`, whose branches must therefore check for the field they care about.
 */
function mapStateToProps(state: RootState): StateProps {
  return { user: state.userReducer, alert: state.alertReducer, promotion: state.promotionReducer };
}

/**
 * Positional arguments become named fields: `onAlert('x', true)` dispatches ALERT_MESSAGE with msg
 * 'x' and isError true.
 */
function mapDispatchToProps(dispatch: Dispatch<AppAction>) {
  return bindActionTable(depositActionTable, dispatch);
}

/** The deposit route, bound to the state tree. */
export const DepositPage = connect(mapStateToProps, mapDispatchToProps)(DepositScreen);
