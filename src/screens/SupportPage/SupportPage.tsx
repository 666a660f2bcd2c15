/*
 * Draws the support screen: two channel tabs on the left, and beside them either a row of agent
 * cards or nothing while live chat is selected. Mounting sends two requests, and their results
 * reach the screen through the user slice of the store, not through the callbacks. The component's
 * own state is just the selected channel, which decides what renderContent draws and returns to
 * the agents when the app comes to the foreground. Contact and live-chat presses leave the app
 * through openUrl, while the two ways back go through navigateTo. Listeners registered on mount
 * are removed on unmount.
 */
import { Component } from 'react';
import { FlatList, Image, ImageBackground, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { textFor, type TextBlocks } from '@/account/textFor';
import { AlertOverlay } from '@/components/AlertOverlay/AlertOverlay';
import { AppText } from '@/components/AppText';
import { PictureButton } from '@/components/PictureButton';
import { PictureTabs } from '@/components/PictureTabs/PictureTabs';
import { common_styles } from '@/config/common_styles';
import { imageFor, localizedImage } from '@/config/image_table';
import { colours } from '@/config/theme';
import { hp, wp } from '@/lib/responsive';
import { liveChatAddress, messagingSendLink, messagingStoreLink } from '@/lib/supportLinks';
import { navigateTo } from '@/navigation/navigateTo';
import type { ScreenProps } from '@/navigation/routes';
import { onForegroundChange } from '@/platform/appState';
import { onBackPress } from '@/platform/backButton';
import { canOpenUrl, openUrl } from '@/platform/openUrl';
import { screen } from '@/platform/screen';
import type { AppAction } from '@/state/action';
import { bindActionTable, type ActionTable, type Callbacks } from '@/state/actionTable';
import type { AlertState } from '@/state/alertReducer';
import type { CSContact } from '@/state/records';
import type { RootState } from '@/state/rootReducer';
import type { UserState } from '@/state/userReducer';
import { memoLast } from '../LobbyPage/memoLast';
import { supportCards } from './supportCards';

/**
 * Used twice: SupportPageProps takes the callback types from this table and mapDispatchToProps
 * builds the real callbacks from it, so the two cannot drift apart. The empty field lists mean
 * that each action carries its type alone, and `as const` keeps the types as literals.
 */
export const supportActionTable = {
  onCSList: { type: 'GET_CS_LIST', fields: [] },
  onLiveChat: { type: 'GET_LIVECHAT', fields: [] },
} as const satisfies ActionTable;

interface StateProps {
  user: UserState;
  alert: AlertState;
}

/**
 * Joins three sources: the slices from mapStateToProps, the callbacks from the action table, and
 * the navigation and route props, which are the part that connect does not supply.
 */
export type SupportPageProps = StateProps & Callbacks<typeof supportActionTable> & ScreenProps<'SupportPage'>;

export interface SupportPageState {
  /** The selected channel: 2 the messaging-app agents, 1 live chat. */
  csCatId: number;
}

/**
 * `on` and `off` name the pictures for the selected and unselected tab. `label` is a key into
 * LABELS, not display text; render turns it into words of the current language.
 */
interface Channel {
  id: number;
  on: string;
  off: string;
  label: 'whatsapp' | 'liveChat';
}

/** The channels, in the order drawn. */
export const csCat: readonly Channel[] = Object.freeze([
  { id: 2, on: '_whatsapp_on', off: '_whatsapp_off', label: 'whatsapp' },
  { id: 1, on: '_livechat_on', off: '_livechat_off', label: 'liveChat' },
]);

/** Words for screen readers; every text on the screen itself is a picture. */
const LABELS: TextBlocks<'back' | 'whatsapp' | 'liveChat' | 'contact' | 'none'> = Object.freeze({
  EN: { back: 'Back', whatsapp: 'WhatsApp', liveChat: 'Live chat', contact: 'Contact', none: 'No data' },
  CN: { back: '返回', whatsapp: 'WhatsApp', liveChat: '在线客服', contact: '联系', none: '暂无数据' },
  MY: { back: 'Kembali', whatsapp: 'WhatsApp', liveChat: 'Sembang langsung', contact: 'Hubungi', none: 'Tiada data' },
});

/** Opens the chat with an agent in the messaging app, or the app's store page when it is missing. */
export async function contactAgent(mobileNumber: unknown): Promise<void> {
  const link = messagingSendLink(mobileNumber);
  // Two separate checks, because the app may report that it can open the link and still fail to do
  // so. Just a true result from openUrl ends here; a false from either call falls through to the
  // store page.
  if (await canOpenUrl(link)) {
    if (await openUrl(link)) return;
  }
  await openUrl(messagingStoreLink());
}

/**
 * The index stands in when the id is null or undefined. `??` rather than `||` keeps an id of 0 as
 * a real key.
 */
const keyOfCard = (contact: CSContact, index: number): string => String(contact.id ?? index);

/**
 * The support screen: the agents reached through the messaging app, and the live-chat
 * page, which opens outside the app. Needs no sign-in.
 */
export class SupportScreen extends Component<SupportPageProps, SupportPageState> {
  /**
   * Channel 2 comes first so that the agents are shown on arrival; starting on 1 would draw an
   * empty body.
   */
  override state: SupportPageState = { csCatId: 2 };

  /**
   * Each registration returns its own remove function, collected here for componentWillUnmount.
   */
  private removers: (() => void)[] = [];
  /**
   * supportCards builds a new array on each call, so calling it straight from renderContent would
   * hand the list new data on every render, even with an unchanged csList.
   */
  private readonly cards = memoLast((csList: unknown) => supportCards(csList));

  override componentDidMount(): void {
    screen.setStatusBarHidden(true);
    // Both requests go out on every mount. Until an answer arrives, the screen draws whatever the
    // store already holds, or the empty picture if that gives no cards.
    this.props.onCSList();
    this.props.onLiveChat();
    this.removers.push(
      onForegroundChange((foreground) => {
        // Live chat opens outside the app and leaves channel 1 selected with an empty body.
        // Selecting 2 on return brings the agents back; going to the background changes nothing.
        if (foreground) this.setState({ csCatId: 2 });
      }),
      onBackPress(this.handleBackButtonClick),
    );
  }

  /**
   * Without this, a foreground change would still call setState on the unmounted screen and the
   * back button would still be answered here.
   */
  override componentWillUnmount(): void {
    this.removers.forEach((remove) => remove());
    this.removers = [];
  }

  private goBack = (): void => {
    // The strict comparison sends missing params, a missing flag or a value other than true to the
    // lobby.
    navigateTo(this.props.navigation, this.props.route.params?.isLogin === true ? 'LoginPage' : 'LobbyPage');
  };

  /**
   * Unlike goBack, this ignores isLogin and goes to the lobby in every case. An arrow field keeps
   * `this` bound when it is handed to onBackPress.
   */
  handleBackButtonClick = (): boolean => {
    navigateTo(this.props.navigation, 'LobbyPage');
    // Reports the press as handled, following the React Native convention, so the default back
    // action does not run as well.
    return true;
  };

  private selectChannel = (id: number): void => {
    // The tab changes even when no page can be opened. With an empty address or one such as
    // 'javascript:alert(1)', channel 1 is selected and nothing leaves the app.
    this.setState({ csCatId: id });
    if (id !== 1) return;
    const address = liveChatAddress(this.props.user.liveChatDomain);
    // Not awaited: nothing on this screen depends on whether the page opened.
    if (address) void openUrl(address);
  };

  /**
   * An arrow field keeps one identity across renders, so the list is not given a new renderItem
   * each time. The language is read from props at draw time, not passed in.
   */
  private renderCard = ({ item: contact }: ListRenderItemInfo<CSContact>) => {
    const language = String(this.props.user.language);
    const label = textFor(LABELS, language).contact;
    // A name that is not a string becomes empty, and the trim on the button label then removes the
    // trailing space: 'Contact Alia' with a name, 'Contact' without.
    const name = typeof contact.name === 'string' ? contact.name : '';
    return (
      <ImageBackground
        testID={`support-card-${String(contact.id)}`}
        source={imageFor('csContainer_dp')}
        resizeMode="stretch"
        imageStyle={styles.fill}
        style={[styles.card, { width: wp(14), height: hp(39.5) }]}
      >
        <AppText style={[common_styles.pmTitleFontStyle, styles.name]} numberOfLines={2}>
          {name}
        </AppText>
        <Image source={imageFor('csIcon_dp')} resizeMode="contain" style={styles.icon} />
        <PictureButton
          testID={`support-contact-${String(contact.id)}`}
          source={localizedImage(language, '_contactBtn_dp')}
          label={`${label} ${name}`.trim()}
          onPress={() => void contactAgent(contact.mobileNumber)}
          style={styles.contact}
        />
      </ImageBackground>
    );
  };

  private renderContent(language: string) {
    // Live chat has no content of its own here, since its page opens outside the app.
    if (this.state.csCatId !== 2) return null;
    const cards = this.cards(this.props.user.csList);
    // Reached when nothing is loaded, when the value is not a list, and when every agent is
    // hidden. The picture carries its message as an accessibility label because it has no text.
    if (cards.length === 0) {
      return (
        <View style={styles.empty} testID="support-empty">
          <Image
            source={localizedImage(language, '_dataNull_msg')}
            resizeMode="contain"
            style={styles.fill}
            accessibilityLabel={textFor(LABELS, language).none}
          />
        </View>
      );
    }
    // FlatList skips rendering while its props are unchanged, and a language switch changes
    // neither the cards nor renderCard. Passing the language as extraData is what makes the
    // contact buttons redraw with the new picture.
    return (
      <FlatList
        testID="support-cards"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={cards}
        extraData={language}
        renderItem={this.renderCard}
        keyExtractor={keyOfCard}
        style={common_styles.pmFlatList}
        contentContainerStyle={common_styles.pmFlatListContents}
      />
    );
  }

  /**
   * The empty View closing the header has the same 13% width as the back button, so the flexible
   * title between them stays centred.
   */
  override render() {
    const language = String(this.props.user.language);
    const labels = textFor(LABELS, language);
    return (
      <View style={styles.screen} testID="screen-SupportPage">
        <ImageBackground source={imageFor('bg_cs')} resizeMode="stretch" style={styles.screen} imageStyle={styles.fill}>
          <View style={styles.header}>
            <PictureButton testID="support-back" source={localizedImage(language, '_backBtn_promo')} label={labels.back} onPress={this.goBack} style={styles.backButton} />
            <View style={styles.titleWrapper}>
              <Image source={localizedImage(language, '_title_cs')} resizeMode="contain" style={styles.fill} />
            </View>
            <View style={styles.backButton} />
          </View>
          <View style={common_styles.pmBody}>
            <PictureTabs
              tabs={csCat}
              selectedId={this.state.csCatId}
              language={language}
              labelOf={(channel) => labels[channel.label]}
              onSelect={this.selectChannel}
              testID="support-channel"
              style={common_styles.pmLeft}
              tabStyle={common_styles.pmLeftButtons}
            />
            <View style={common_styles.spBody}>{this.renderContent(language)}</View>
          </View>
        </ImageBackground>
        <AlertOverlay alert={this.props.alert} user={this.props.user} />
      </View>
    );
  }
}

/**
 * Percentages resolve against the parent, so `fill` needs a parent that has a size. The card has
 * no width or height here: renderCard adds them from wp and hp.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.menuBackground },
  fill: { width: '100%', height: '100%' },
  header: { height: '17%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: '1.5%' },
  backButton: { width: '13%', height: '78%' },
  titleWrapper: { flex: 1, height: '85%', alignItems: 'center' },
  card: { alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10, paddingHorizontal: 8, marginHorizontal: 8 },
  name: { width: '100%' },
  icon: { width: '52%', height: '38%' },
  contact: { width: '88%', height: '22%' },
  empty: { width: '50%', height: '60%', alignSelf: 'center' },
});

function mapStateToProps(state: RootState): StateProps {
  // connect compares these two fields shallowly, so the new wrapper object causes no redraw by
  // itself; a new user or alert slice does.
  return { user: state.userReducer, alert: state.alertReducer };
}

/**
 * It takes dispatch alone and no own props, so connect does not rebuild the callbacks when the
 * screen's props change.
 */
function mapDispatchToProps(dispatch: Dispatch<AppAction>) {
  return bindActionTable(supportActionTable, dispatch);
}

/** The support route, bound to the state tree. */
export const SupportPage = connect(mapStateToProps, mapDispatchToProps)(SupportScreen);
