/*
 * Lets the server choose the prize and makes the wheel act it out. A press sends the spin request;
 * the reply lands in the user slice, where componentDidUpdate finds the matching segment, stores
 * its index and then starts the wheel. When the wheel reports its end, the screen reloads today's
 * winners, announces the prize and shortly afterwards readies the wheel for another turn. The
 * profile is reloaded on opening, on each draw and on closing, so the token count follows the
 * server.
 */
import { Component, createRef } from 'react';
import { FlatList, ImageBackground, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { textFor, type TextBlocks } from '@/account/textFor';
import { AlertOverlay } from '@/components/AlertOverlay/AlertOverlay';
import { AppText } from '@/components/AppText';
import { PictureButton } from '@/components/PictureButton';
import { PrizeWheel } from '@/components/PrizeWheel/PrizeWheel';
import { messageText } from '@/config/error_message';
import { imageFor, localizedImage, wordedPicture } from '@/config/image_table';
import { page_domain } from '@/config/settings';
import { borders, colours, fontSizes, radii } from '@/config/theme';
import { today, yesterday } from '@/lib/dates';
import { hp, wp } from '@/lib/responsive';
import { navigateTo } from '@/navigation/navigateTo';
import type { ScreenProps } from '@/navigation/routes';
import { WebPage } from '@/platform/webPage';
import type { AppAction } from '@/state/action';
import { bindActionTable, type ActionTable, type Callbacks } from '@/state/actionTable';
import type { AlertState } from '@/state/alertReducer';
import type { RecordsState } from '@/state/recordsReducer';
import type { RootState } from '@/state/rootReducer';
import type { UserState } from '@/state/userReducer';
import { memoLast } from '../LobbyPage/memoLast';
import { segmentTexts, winnerIndexOf, winnerRows, type WinnerRow } from './luckySpinRules';

/**
 * The order of fields is the order of a callback's arguments: onGetSpinHistory(a, b) sends a as
 * fromdate and b as todate. The const assertion keeps the literal types from which Callbacks
 * derives the props.
 */
export const luckySpinActionTable = {
  onTriggerSpin: { type: 'TRIGGER_SPIN', fields: [] },
  onGetSpinHistory: { type: 'GET_SPIN_HISTORY', fields: ['fromdate', 'todate'] },
  onGetProfile: { type: 'GET_PROFILE', fields: [] },
  onAlert: { type: 'ALERT_MESSAGE', fields: ['msg', 'isError'] },
  onGetSpinWheel: { type: 'GET_SPINWHEEL', fields: [] },
} as const satisfies ActionTable;

interface StateProps {
  user: UserState;
  records: RecordsState;
  alert: AlertState;
}

export type LuckySpinPageProps = StateProps & Callbacks<typeof luckySpinActionTable> & ScreenProps<'LuckySpinPage'>;

/**
 * winnerIndex is the segment to stop on and is null when no draw is under way. started blocks the
 * button during a turn, and tryAgain stays true from the first turn on.
 */
export interface LuckySpinPageState {
  winnerIndex: number | null;
  winnerValue: string | null;
  started: boolean;
  tryAgain: boolean;
  /** Rises with every prize that found its segment, so each new draw turns the wheel. */
  draw: number;
}

/** The prize list page: scaled down to fit its frame, zoomable, of any origin. */
export const PRIZE_LIST_ADDRESS = `${page_domain}/prizelist.html`;
const PRIZE_LIST_VIEWPORT = 'width=device-width,user-scalable=yes,initial-scale=0.3';
/**
 * Pause between the end of a turn and prepareNext on the wheel.
 */
const PREPARE_DELAY_MS = 200;

/** Words for screen readers of the pictures without words of their own. */
const LABELS: TextBlocks<'close'> = Object.freeze({
  EN: { close: 'Close' },
  CN: { close: '关闭' },
  MY: { close: 'Tutup' },
});

/**
 * duration is in milliseconds; the wheel's end, and with it the announcement, waits for it.
 */
const WHEEL = { knobSize: 30, innerRadius: 30, duration: 6000, textDirection: 'vertical' } as const;

/** The prize page inside a document of our own, so its viewport can be set whatever the page says. */
function prizeListDocument(address: string): string {
  // The ampersand has to be replaced first. Done last, it would also rewrite the entities just
  // made, turning &quot; into &amp;quot;. Escaping the quote keeps the address inside the src
  // attribute.
  const safe = address.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
  return (
    `<!DOCTYPE html><html><head><meta name="viewport" content="${PRIZE_LIST_VIEWPORT}">` +
    '<style>html,body{margin:0;height:100%;background:transparent;overflow:hidden}iframe{border:0;width:100%;height:100%}</style>' +
    `</head><body><iframe src="${safe}" title="prize list"></iframe></body></html>`
  );
}

/**
 * Reads the token count from a profile of uncertain shape. 3 and "3" both give 3, while a missing
 * profile, "abc" or a blank string gives null, meaning unknown and not zero.
 */
const spinChipOf = (user: UserState): number | null => {
  const chips: unknown = user.user && typeof user.user === 'object' ? user.user.spinChip : undefined;
  // The blank check is needed because Number('') is 0, which would show an empty field as no
  // tokens left.
  const count = typeof chips === 'number' ? chips : typeof chips === 'string' && chips.trim() !== '' ? Number(chips) : NaN;
  return Number.isFinite(count) ? count : null;
};

/**
 * The lucky-spin screen: the server draws the prize, the wheel turns onto its segment
 * and the win is announced; beside it the tokens left, the recent winners and the
 * operator's prize list.
 */
export class LuckySpinScreen extends Component<LuckySpinPageProps, LuckySpinPageState> {
  override state: LuckySpinPageState = { winnerIndex: null, winnerValue: null, started: false, tryAgain: false, draw: 0 };

  /**
   * The wheel is driven by method calls, not by props alone, so the screen needs a handle on the
   * instance.
   */
  private readonly wheel = createRef<PrizeWheel>();
  /**
   * componentDidUpdate and render both take their segments from here, so the winning index is
   * counted in the same list that the wheel is given.
   */
  private readonly segments = memoLast((prize: unknown, language: string) => segmentTexts(prize, language));
  private readonly rows = memoLast((history: unknown, language: string) => winnerRows(history, language));
  /**
   * Built once per screen, so renders pass the same source object and give the web page no new
   * source to load.
   */
  private readonly prizePage = { html: prizeListDocument(PRIZE_LIST_ADDRESS) };
  /**
   * The pending prepareNext call, or null when none is waiting.
   */
  private prepareTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Lets callbacks that arrive late find out that the screen has gone.
   */
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    this.props.onGetProfile();
    // Covers yesterday and today, so the list has winners to show early in the day as well.
    this.props.onGetSpinHistory(yesterday(), today());
  }

  /**
   * A draw takes two passes. The first sees the new reply and stores the index with a raised draw;
   * the second sees that draw changed, when the wheel has already been rendered with the new
   * winnerIndex, and starts it. Starting in the first pass would turn the wheel towards the old
   * index.
   */
  override componentDidUpdate(prev: LuckySpinPageProps, prevState: LuckySpinPageState): void {
    const { user } = this.props;
    // Either value changing counts as a reply: spinDraw can differ when the same prize comes twice
    // and spinWinner stays equal.
    if (user.spinDraw !== prev.user.spinDraw || user.spinWinner !== prev.user.spinWinner) {
      const language = String(user.language);
      const index = winnerIndexOf(this.segments(user.prize, language), user.spinWinner, language);
      // A prize that matches no segment leaves the state alone, so the wheel does not move and the
      // button is not blocked. Raising draw from the previous state makes the second pass run even
      // when the index is the same as last time.
      if (index !== null) this.setState((s) => ({ winnerIndex: index, started: true, draw: s.draw + 1 }));
    }
    // Comparing with prevState makes this run once per draw. The setState below causes another
    // update, but draw is equal by then and the loop ends.
    if (this.state.draw !== prevState.draw && this.state.winnerIndex !== null) {
      // The first turn of this screen goes through startSpin and later ones through tryAgain, as
      // the flag is set just after the first and never cleared.
      if (this.state.tryAgain) this.wheel.current?.tryAgain();
      else this.wheel.current?.startSpin();
      this.setState({ tryAgain: true });
      // Fetches the profile again, since the draw may have changed the token count it holds.
      this.props.onGetProfile();
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    // Cancels a waiting prepareNext, so no timer outlives the screen.
    if (this.prepareTimer) clearTimeout(this.prepareTimer);
    this.prepareTimer = null;
  }

  private buttonPress = (): void => {
    this.props.onTriggerSpin();
  };

  /**
   * Called by the wheel with the text of the segment it stopped on. Announcing here and not on the
   * reply keeps the result hidden until the wheel stands still.
   */
  private onSpinEnd = (text: string): void => {
    // A wheel may report its end after the player has closed the screen; nothing is sent or stored
    // then.
    if (!this.mounted) return;
    // Read once, so both ends of the range are the same day even at midnight.
    const day = today();
    this.props.onGetSpinHistory(day, day);
    // Clearing started gives the button back if tokens remain, and clearing winnerIndex leaves the
    // wheel without a target until the next draw.
    this.setState({ winnerIndex: null, winnerValue: text, started: false });
    // The message is the translated prefix followed directly by the prize, as in "CONGRATULATIONS!
    // You have won Try again"; any space between them has to be part of the prefix.
    this.props.onAlert(`${messageText(String(this.props.user.language), 'WIN_MSG')}${text}`, false);
    // Drops an earlier pending timer, so at most one prepareNext is waiting at a time.
    if (this.prepareTimer) clearTimeout(this.prepareTimer);
    this.prepareTimer = setTimeout(() => {
      this.prepareTimer = null;
      if (this.mounted) this.wheel.current?.prepareNext();
    }, PREPARE_DELAY_MS);
  };

  /**
   * The profile load goes out before leaving, so the lobby can show the tokens left after the
   * spins.
   */
  private close = (): void => {
    this.props.onGetProfile();
    navigateTo(this.props.navigation, 'LobbyPage');
  };

  /**
   * An arrow field keeps one identity across renders, so the list is not given a new renderItem
   * each time.
   */
  private renderWinner = ({ item }: ListRenderItemInfo<WinnerRow>) => (
    <View style={styles.winnerRow} testID={`spin-winner-${item.key}`}>
      <AppText style={[styles.winnerText, styles.winnerId]} numberOfLines={1}>
        {item.loginId}
      </AppText>
      <AppText style={[styles.winnerText, styles.winnerPrize]} numberOfLines={1}>
        {item.prize}
      </AppText>
    </View>
  );

  override render() {
    const { user, records, alert } = this.props;
    const language = String(user.language);
    const segments = this.segments(user.prize, language);
    const rows = this.rows(records.spinHistory, language);
    // null hides the figure but keeps the label; 0 is printed as 0. Both leave the button
    // disabled.
    const chips = spinChipOf(user);
    const canSpin = !this.state.started && chips !== null && chips > 0;
    // The smaller of the two measures wins, so the square wheel fits its half both in height and
    // in width.
    const wheelSize = Math.round(Math.min(hp(74), wp(40)));
    // The button takes 26% of the wheel and is centred by halving what is left: a wheel of 300
    // gives a button of 78 with left and top at 111.
    const startSize = Math.round(wheelSize * 0.26);
    return (
      <View style={styles.screen} testID="screen-LuckySpinPage">
        <ImageBackground source={imageFor('spin_BG')} resizeMode="stretch" style={styles.screen} imageStyle={styles.fill}>
          <View style={styles.body}>
            <View style={styles.wheelHalf}>
              <View style={{ width: wheelSize, height: wheelSize }}>
                <PrizeWheel
                  ref={this.wheel}
                  testID="spin-wheel"
                  segments={segments}
                  winnerIndex={this.state.winnerIndex}
                  knobSize={WHEEL.knobSize}
                  innerRadius={WHEEL.innerRadius}
                  duration={WHEEL.duration}
                  textDirection={WHEEL.textDirection}
                  backgroundColor="transparent"
                  borderColor="transparent"
                  size={wheelSize}
                  onSpinEnd={this.onSpinEnd}
                />
                <PictureButton
                  testID="spin-start"
                  {...wordedPicture(language, '_startBtn')}
                  disabled={!canSpin}
                  onPress={this.buttonPress}
                  style={[
                    styles.start,
                    { width: startSize, height: startSize, left: (wheelSize - startSize) / 2, top: (wheelSize - startSize) / 2 },
                  ]}
                />
              </View>
              <ImageBackground source={imageFor('token_BG')} resizeMode="stretch" style={styles.token} imageStyle={styles.fill}>
                <AppText style={styles.tokenText} numberOfLines={1} testID="spin-tokens">
                  {`${messageText(language, 'LUCKY_TOKEN')}: ${chips === null ? '' : String(chips)}`}
                </AppText>
              </ImageBackground>
            </View>
            <View style={styles.sideHalf}>
              <ImageBackground
                source={localizedImage(language, '_spinRecord')}
                resizeMode="stretch"
                style={styles.panel}
                imageStyle={styles.fill}
                testID="spin-winners"
              >
                <FlatList
                  data={rows}
                  extraData={language}
                  renderItem={this.renderWinner}
                  keyExtractor={(row) => row.key}
                  style={styles.winnerList}
                  showsVerticalScrollIndicator={false}
                  initialNumToRender={10}
                />
              </ImageBackground>
              <ImageBackground source={imageFor('prize_BG')} resizeMode="stretch" style={styles.panel} imageStyle={styles.fill}>
                <View style={styles.prizePage}>
                  <WebPage source={this.prizePage} transparent title="prize list" testID="spin-prize-list" style={styles.fill} />
                </View>
              </ImageBackground>
            </View>
          </View>
          <PictureButton
            testID="spin-close"
            source={imageFor('closeBtn_set')}
            label={textFor(LABELS, language).close}
            onPress={this.close}
            style={styles.close}
          />
        </ImageBackground>
        <AlertOverlay alert={alert} user={user} />
      </View>
    );
  }
}

/**
 * The wheel's half has a fixed 44% and the side half takes the rest, split between two panels of
 * 47% each with the remainder spread around them. In a winner row the id gives way first, since
 * the prize has flexShrink 0 and keeps its full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.luckySpinBackground },
  fill: { width: '100%', height: '100%' },
  body: { flex: 1, flexDirection: 'row', paddingTop: '3%', paddingBottom: '2%', paddingHorizontal: '2%' },
  wheelHalf: { width: '44%', alignItems: 'center', justifyContent: 'center' },
  start: { position: 'absolute' },
  token: { width: '52%', height: '13%', marginTop: '1%', alignItems: 'center', justifyContent: 'center' },
  tokenText: { color: colours.highlightFigure, fontSize: fontSizes.tokenFigure, fontWeight: 'bold' },
  sideHalf: { flex: 1, flexDirection: 'row', justifyContent: 'space-around', paddingTop: '6%' },
  panel: { width: '47%', height: '100%' },
  winnerList: { marginTop: '22%', marginBottom: '6%', marginHorizontal: '6%' },
  winnerRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 5, borderBottomWidth: borders.rule, borderBottomColor: colours.winnerRule },
  winnerText: { color: colours.text, fontSize: fontSizes.body },
  winnerId: { flex: 1 },
  winnerPrize: { flexShrink: 0, marginLeft: 6, color: colours.winnerPrize, fontWeight: 'bold' },
  prizePage: { flex: 1, margin: '6%', overflow: 'hidden', borderRadius: radii.prizePage },
  close: { position: 'absolute', top: '2%', right: '1.5%', width: hp(11), height: hp(11) },
});

/**
 * records is needed for the winners list alone; the prizes, the token count and the draw all come
 * from the user slice.
 */
function mapStateToProps(state: RootState): StateProps {
  return { user: state.userReducer, records: state.recordsReducer, alert: state.alertReducer };
}

/**
 * Builds one callback per table entry, so a new action for this screen needs just a new row in
 * luckySpinActionTable.
 */
function mapDispatchToProps(dispatch: Dispatch<AppAction>) {
  return bindActionTable(luckySpinActionTable, dispatch);
}

/** The lucky-spin route, bound to the state tree. */
export const LuckySpinPage = connect(mapStateToProps, mapDispatchToProps)(LuckySpinScreen);
