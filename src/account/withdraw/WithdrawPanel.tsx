/*
 * Holds the state of the withdraw area and picks what it shows: a column of four options, the
 * content of the chosen one, or the second-password view in place of both. Host data comes in
 * through props, and getDerivedStateFromProps turns part of it into state before each render; user
 * actions go out through optional handlers. A handler returns no result here, so success shows up
 * as changed props: a confirmed password closes its view, and a changed card count leads back to
 * the withdrawal. Mounting loads cards and banks, and each layout of the main view requests the
 * history.
 */
import { Component, createRef } from 'react';
import { ImageBackground, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { PictureButton } from '@/components/PictureButton';
import { messageText } from '@/config/error_message';
import { imageFor, localizedImage } from '@/config/image_table';
import { today } from '@/lib/dates';
import { parseAmount } from '@/lib/money';
import { readList } from '@/lib/readList';
import type {
  GameWalletEntry,
  GroupWalletEntry,
  PaymentRecord,
  PlayerBankCard,
  PromotionWalletEntry,
  UserProfile,
  WalletEntry,
} from '@/state/records';
import type { RecordsState } from '@/state/recordsReducer';
import type { UserState } from '@/state/userReducer';
import { SecurePasswordPanel, type SecurePasswordPanelProps } from '../securePassword/SecurePasswordPanel';
import { textFor } from '../textFor';
import { AddCardForm } from './AddCardForm';
import { BankPicker, type PickerArea } from './BankPicker';
import { CardList } from './CardList';
import { ReservedView } from './ReservedView';
import { TurnoverView } from './TurnoverView';
import {
  cardCount,
  hasDefaultCard,
  listedCards,
  refreshCopy,
  turnoverList,
  withdrawFigures,
  type ReservedTab,
} from './withdrawRules';
import { WITHDRAW_TEXTS } from './withdrawTexts';
import { WithdrawView } from './WithdrawView';

/** The first day the payment history is asked from; the last is today. */
export const HISTORY_FROM = '2020-01-01';

export type OptionId = 1 | 2 | 3 | 4;

/**
 * base is the stem of the option's picture: the chosen first option uses 'wdOn_wd', the others
 * their Off picture.
 */
const OPTIONS: readonly { id: OptionId; base: string; label: 'optWithdraw' | 'optTurnover' | 'optReserved' | 'optCards' }[] = [
  { id: 1, base: 'wd', label: 'optWithdraw' },
  { id: 2, base: 'pturnover', label: 'optTurnover' },
  { id: 3, base: 'reserved', label: 'optReserved' },
  { id: 4, base: 'bankcard', label: 'optCards' },
];

/**
 * Parameters of type never let a handler of any signature be assigned. The price is that render
 * has to cast these handlers to the exact types of the password panel.
 */
type Cb = (...args: never[]) => void;

export interface WithdrawPanelProps {
  user: UserState;
  records?: Pick<RecordsState, 'payment' | 'isLoading'>;
  /** `withdraw`, or `gamechip` to start on the reserved amounts. */
  modalRoute: string;
  onPlayerBC?: () => void;
  onBankList?: () => void;
  onPayment?: (amount: number, bankid: string, accountno: string, cardno: string, typee: number, promotionid: string, wallettype: number) => void;
  onEditBankCard?: (bankid: unknown, cardno: unknown, accountno: unknown, isdefault: number, status: unknown, msg: string) => void;
  onAddBankCard?: (bankid: string, cardno: string, accno: string, branch: string, holder: string) => void;
  toggleConfirm?: (bankId?: unknown, cardNo?: unknown, accountNo?: unknown, status?: unknown) => void;
  onSetFromDate?: (fromdate: string) => void;
  onSetToDate?: (todate: string) => void;
  onGetPaymentHistory?: (fromdate: string, todate: string) => void;
  onNavigate?: (title: string) => void;
  onAlert?: (msg: string, isError?: boolean) => void;
  onUpdate2ndPwd?: Cb;
  onCompare2ndPwd2?: Cb;
  onCompare2ndPwd3?: Cb;
  onCompare2ndPwd4?: Cb;
  /** Forgets the last second-password result, so the next check is waited for. */
  onClear2ndPwd?: () => void;
}

export interface WithdrawPanelState {
  optionId: OptionId;
  /**
   * 2 shows the add-card form inside option 4; the empty text shows the option's own view.
   */
  contentId: '' | 2;
  tabId2: ReservedTab;
  /**
   * True while the card list is used to choose a default card, where a press on a row picks it.
   */
  ismodifyD_bc: boolean;
  securePassword: boolean;
  /** The second password was already confirmed when its view opened: an answer from before. */
  staleCorrect: boolean;
  passwordType: string;
  /**
   * bankId and accountNo belong to the existing card picked as default. The similar bankid and
   * accno further down belong to the new card being typed in, and the two pairs must not be mixed.
   */
  bankId: unknown;
  accountNo: unknown;
  amount: string;
  holder: string;
  bank: string;
  bankid: string;
  accno: string;
  branch: string;
  cardno: string;
  isSelect: boolean;
  scrollEnd: boolean;
  data: PaymentRecord[];
  /** How many payment records `data` was last derived from. */
  dataFrom: number;
  /**
   * The four wallet fields are copies taken from the profile through refreshCopy, and the reserved
   * view reads these copies and not the profile.
   */
  wallet: WalletEntry[];
  gameWallet: GameWalletEntry[];
  DIYWallet: PromotionWalletEntry[];
  gpGroupWallet: GroupWalletEntry[];
  /** Where the panel lies in the window, for the bank picker's box. */
  pickerArea: PickerArea | null;
}

/**
 * The add-card fields that are emptied together. branch and cardno are not among them and keep
 * their values.
 */
const EMPTY_FORM = { holder: '', bank: '', bankid: '', accno: '' } as const;

/**
 * The withdraw panel: the withdrawal to the default card, the turnover still owed, the
 * amounts held back and the bank cards. It reads the slices it is handed and sends
 * actions only through its inputs.
 */
export class WithdrawPanel extends Component<WithdrawPanelProps, WithdrawPanelState> {
  private readonly main = createRef<View>();

  /**
   * modalRoute is read here alone, so a later change of that prop doesn't switch the option.
   */
  constructor(props: WithdrawPanelProps) {
    super(props);
    this.state = {
      optionId: props.modalRoute === 'gamechip' ? 3 : 1,
      contentId: '',
      tabId2: 1,
      ismodifyD_bc: false,
      securePassword: false,
      staleCorrect: false,
      passwordType: '',
      bankId: '',
      accountNo: '',
      amount: '',
      ...EMPTY_FORM,
      branch: '',
      cardno: '000000',
      isSelect: false,
      scrollEnd: false,
      data: [],
      dataFrom: 0,
      wallet: [],
      gameWallet: [],
      DIYWallet: [],
      gpGroupWallet: [],
      pickerArea: null,
    };
  }

  /**
   * Runs before each render, after prop and state changes alike, so each part compares with the
   * current state and adds to next only what differs.
   */
  static getDerivedStateFromProps(props: WithdrawPanelProps, state: WithdrawPanelState): Partial<WithdrawPanelState> | null {
    const next: Partial<WithdrawPanelState> = {};
    // A compare that succeeded takes the password view away; the amount starts afresh.
    // An answer from before the view opened counts only once it has been cleared.
    if (!props.user.correct2ndPwd && state.staleCorrect) next.staleCorrect = false;
    // Tests the stale mark as it was before this pass. A flag that is true from before the opening
    // is ignored, then false lifts the mark, and the next true closes the view.
    if (props.user.correct2ndPwd && state.securePassword && !state.staleCorrect) {
      next.securePassword = false;
      next.amount = '';
    }
    const payments = readList(props.records?.payment);
    // The number of records is the sign of change: going from 0 to 3 derives the list, while a
    // further 3 or an empty list leaves data as it is. Without the check each render would derive
    // it again.
    if (payments.length > 0 && payments.length !== state.dataFrom) {
      next.data = turnoverList(payments);
      next.dataFrom = payments.length;
    }
    const profile: UserProfile = props.user.user ?? {};
    const copies = {
      wallet: refreshCopy(state.wallet, profile.wallet),
      gameWallet: refreshCopy(state.gameWallet, profile.gameWallet),
      DIYWallet: refreshCopy(state.DIYWallet, profile.playerPromotionWallet),
      gpGroupWallet: refreshCopy(state.gpGroupWallet, profile.gpGroupWalletList),
    };
    // A slice is written when refreshCopy returned a different reference. Object.assign with a
    // computed key isn't checked against the state type, so the names in copies must match the
    // state fields.
    for (const key of Object.keys(copies) as (keyof typeof copies)[]) {
      if (copies[key] !== state[key]) Object.assign(next, { [key]: copies[key] });
    }
    // null tells React that nothing changed.
    return Object.keys(next).length > 0 ? next : null;
  }

  override componentDidMount(): void {
    this.props.onPlayerBC?.();
    this.props.onBankList?.();
  }

  override componentDidUpdate(prevProps: WithdrawPanelProps, prevState: WithdrawPanelState): void {
    // The check for a non-empty contentId ends the chain: the update it causes finds the field
    // empty and sets nothing more.
    if (prevState.optionId !== this.state.optionId && this.state.contentId !== '') this.setState({ contentId: '' });
    // A changed card count, from 0 to 1 for example, is taken as the end of an edit: the form is
    // emptied and the withdrawal shown. The update that follows has the same props before and
    // after, so this does not repeat.
    if (cardCount(prevProps.user.bankcardPlayer) !== cardCount(this.props.user.bankcardPlayer)) {
      this.setState({ contentId: '', optionId: 1, ...EMPTY_FORM, ismodifyD_bc: false });
    }
  }

  private get language(): string {
    return String(this.props.user.language ?? '');
  }

  /** Each layout of the main view asks for the payment history from 2020 to today. */
  private readonly onMainLayout = (_e: LayoutChangeEvent): void => {
    // The measurement arrives later through a callback. A zero size is ignored, which keeps the
    // last good area, or null, with which the picker falls back to its share of the screen.
    this.main.current?.measureInWindow((x, y, width, height) => {
      if (width > 0 && height > 0) this.setState({ pickerArea: { x, y, width, height } });
    });
    // Taken once, so the stored to-date and the requested one agree even around midnight. The main
    // view is mounted anew after the password view closes, so its layout sends this request again.
    const to = today();
    this.props.onSetFromDate?.(HISTORY_FROM);
    this.props.onSetToDate?.(to);
    this.props.onGetPaymentHistory?.(HISTORY_FROM, to);
  };

  /**
   * Works for the option already chosen too: pressing the cards option inside the add-card form
   * goes back to the list, out of choosing mode. Text typed in the form is kept.
   */
  private readonly chooseOption = (optionId: OptionId): void => {
    this.setState({ optionId, contentId: '', tabId2: 1, ismodifyD_bc: false });
  };

  /**
   * Sets the given value and does not flip it, so repeated calls with false are harmless.
   */
  readonly toggleSecurePassword = (shown: boolean): void => this.setState({ securePassword: shown });

  /**
   * Leads back to the withdrawal and resets the scroll flag, but leaves securePassword alone;
   * closing the password view is a separate step.
   */
  readonly setDefaultBankCard = (): void => this.setState({ optionId: 1, ismodifyD_bc: false, scrollEnd: false });

  readonly toggleOption = (bankid: string, bank: string): void => {
    // Cancel needs both texts empty. A bank with an id but no name in the language, such as
    // ('NONAME', ''), goes to the other branch and is stored. Both branches flip isSelect, which
    // closes the open picker.
    if (bankid === '' && bank === '') this.setState((s) => ({ isSelect: !s.isSelect }));
    else this.setState((s) => ({ isSelect: !s.isSelect, bankid, bank }));
  };

  /**
   * The amount goes out as a number and the field is emptied at once, without waiting for an
   * answer. Text that can't be parsed raises an alert and stays in the field for correction. An
   * empty field parses as 0 and is sent.
   */
  readonly doWithdrawal = (): void => {
    const parsed = parseAmount(this.state.amount);
    if (!parsed.ok) {
      this.props.onAlert?.(messageText(this.language, 'INVALID_AMOUNT'), true);
      return;
    }
    this.props.onPayment?.(parsed.value, '', '', '', 2, '', 1);
    this.setState({ amount: '' });
  };

  readonly editDefaultBankCard = (): void => {
    const card = this.props.user.defaultBankcard;
    // Without a default card there is nothing to release, so no call is made. The check also
    // narrows the type for the fields read below.
    if (!hasDefaultCard(card)) return;
    // The 2 marks the card as not default and the 1 keeps it enabled; the last argument is the
    // message for success.
    this.props.onEditBankCard?.(card.bankId, card.cardNo, card.accountNo, 2, 1, messageText(this.language, 'REMOVE_SUCCESS'));
  };

  /**
   * Sends the fields as they stand and leaves them filled. They are emptied in componentDidUpdate
   * once the card count changes, so a failed attempt keeps what was typed.
   */
  readonly addBankCard = (): void => {
    const { bankid, cardno, accno, branch, holder } = this.state;
    this.props.onAddBankCard?.(bankid, cardno, accno, branch, holder);
  };

  /**
   * The host is asked to forget the old answer, but the flag may still be true in the props at
   * this moment. staleCorrect records that, because otherwise the next derivation would close the
   * password view as soon as it opened.
   */
  private readonly pickCard = (card: PlayerBankCard): void => {
    this.props.onClear2ndPwd?.();
    this.setState({
      securePassword: true,
      staleCorrect: this.props.user.correct2ndPwd === true,
      passwordType: 'setdefault',
      bankId: card.bankId,
      accountNo: card.accountNo,
    });
  };

  private readonly toggleCardStatus = (card: PlayerBankCard, status: 1 | 2): void => {
    this.props.toggleConfirm?.(card.bankId, card.cardNo, card.accountNo, status);
  };

  private readonly onScrollEnd = (scrollEnd: boolean): void => this.setState({ scrollEnd });

  /**
   * optionId and contentId together choose the view, and the password view is handled earlier, in
   * render. Callbacks passed down write to this component's state, so a view can unmount without
   * losing typed text or the chosen tab.
   */
  private renderView() {
    const { user, records } = this.props;
    const s = this.state;
    const language = this.language;
    const texts = textFor(WITHDRAW_TEXTS, language);
    const isLoading = Boolean(records?.isLoading);
    if (s.optionId === 1 && s.contentId === '') {
      return (
        <WithdrawView
          figures={withdrawFigures(user.user)}
          amount={s.amount}
          defaultCard={user.defaultBankcard}
          language={language}
          texts={texts}
          onAmount={(amount) => this.setState({ amount })}
          onClear={() => this.setState({ amount: '' })}
          onRecord={() => this.props.onNavigate?.('transaction')}
          onRelease={this.editDefaultBankCard}
          onConnect={() => this.setState({ optionId: 4, ismodifyD_bc: true })}
          onConfirm={this.doWithdrawal}
        />
      );
    }
    if (s.optionId === 2 && s.contentId === '') {
      return <TurnoverView data={s.data} isLoading={isLoading} language={language} texts={texts} />;
    }
    if (s.optionId === 3 && s.contentId === '') {
      return (
        <ReservedView
          tabId={s.tabId2}
          onTab={(tabId2) => this.setState({ tabId2 })}
          copies={{ wallet: s.wallet, gameWallet: s.gameWallet, DIYWallet: s.DIYWallet, gpGroupWallet: s.gpGroupWallet }}
          isLoading={isLoading}
          language={language}
          texts={texts}
        />
      );
    }
    // listedCards receives the choosing flag because disabled cards are left out while choosing a
    // default. cardTotal counts the cards without that flag, and passing the whole state as
    // extraData redraws rows after each state change.
    if (s.optionId === 4 && s.contentId === '') {
      return (
        <CardList
          cards={listedCards(user.bankcardPlayer, s.ismodifyD_bc)}
          chooseDefault={s.ismodifyD_bc}
          cardTotal={cardCount(user.bankcardPlayer)}
          scrollEnd={s.scrollEnd}
          onScrollEnd={this.onScrollEnd}
          onPick={this.pickCard}
          onToggleStatus={this.toggleCardStatus}
          onAddCard={() => this.setState({ contentId: 2 })}
          extraData={s}
          language={language}
          texts={texts}
        />
      );
    }
    // Opening the bank picker just flips isSelect, as the picker itself is mounted in render
    // beside the content. Going back keeps the typed fields.
    if (s.optionId === 4 && s.contentId === 2) {
      return (
        <AddCardForm
          holder={s.holder}
          bank={s.bank}
          accno={s.accno}
          onHolder={(holder) => this.setState({ holder })}
          onAccno={(accno) => this.setState({ accno })}
          onSelectBank={() => this.setState((st) => ({ isSelect: !st.isSelect }))}
          onBack={() => this.setState({ contentId: '' })}
          onConfirm={this.addBankCard}
          language={language}
          texts={texts}
        />
      );
    }
    // Reached by pairs without a view, such as option 1 with contentId 2, which componentDidUpdate
    // then resets.
    return null;
  }

  override render() {
    const { user } = this.props;
    const s = this.state;
    const language = this.language;
    // The password view replaces the options and the content entirely. Since the state lives in
    // this component, the fields are still there when the main view returns.
    if (s.securePassword) {
      const p = this.props;
      // Carries both sets of card fields, the picked card and the add-card form, with passwordType
      // telling which action the check is for; pickCard sets it to 'setdefault'.
      const password: SecurePasswordPanelProps = {
        user,
        toggleSecurePassword: this.toggleSecurePassword,
        setDefaultBankCard: this.setDefaultBankCard,
        onUpdate2ndPwd: p.onUpdate2ndPwd as SecurePasswordPanelProps['onUpdate2ndPwd'],
        onCompare2ndPwd2: p.onCompare2ndPwd2 as SecurePasswordPanelProps['onCompare2ndPwd2'],
        onCompare2ndPwd3: p.onCompare2ndPwd3 as SecurePasswordPanelProps['onCompare2ndPwd3'],
        onCompare2ndPwd4: p.onCompare2ndPwd4 as SecurePasswordPanelProps['onCompare2ndPwd4'],
        onAlert: p.onAlert,
        passwordType: s.passwordType,
        bankId: s.bankId,
        accountNo: s.accountNo,
        amount: s.amount,
        bankid: s.bankid,
        cardno: s.cardno,
        accno: s.accno,
        branch: s.branch,
        holder: s.holder,
      };
      return <SecurePasswordPanel {...password} />;
    }
    const texts = textFor(WITHDRAW_TEXTS, language);
    return (
      <View ref={this.main} style={styles.panel} onLayout={this.onMainLayout} testID="withdraw-panel">
        <View style={styles.options}>
          {OPTIONS.map((o) => (
            <PictureButton
              key={o.id}
              testID={`withdraw-option-${o.id}`}
              source={localizedImage(language, `${o.base}${o.id === s.optionId ? 'On' : 'Off'}_wd`)}
              label={texts[o.label]}
              onPress={() => this.chooseOption(o.id)}
              style={styles.option}
            />
          ))}
        </View>
        <ImageBackground source={imageFor('container_wd')} resizeMode="stretch" imageStyle={styles.fill} style={styles.content}>
          {this.renderView()}
        </ImageBackground>
        <BankPicker user={user} isSelect={s.isSelect} toggleOption={this.toggleOption} area={s.pickerArea} />
      </View>
    );
  }
}

/**
 * Options and content share the width 25 to 75. Four options of 18% take 72% of the height, and
 * space-evenly divides the remaining 28% into five equal gaps.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, flexDirection: 'row' },
  options: { width: '25%', height: '100%', alignItems: 'center', justifyContent: 'space-evenly' },
  option: { width: '90%', height: '18%' },
  content: { width: '75%', height: '100%' },
  fill: { width: '100%', height: '100%' },
});
