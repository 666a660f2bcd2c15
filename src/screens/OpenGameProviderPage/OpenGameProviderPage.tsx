import { Component } from 'react';
import { Image, ImageBackground, Platform, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { AlertOverlay } from '@/components/AlertOverlay/AlertOverlay';
import { AppText } from '@/components/AppText';
import { PictureButton } from '@/components/PictureButton';
import { messageText } from '@/config/error_message';
import { imageFor, localizedImage } from '@/config/image_table';
import { borders, colours, fontSizes, spacing } from '@/config/theme';
import { labelIn, textIn } from '@/lib/screenText';
import { navigateTo } from '@/navigation/navigateTo';
import type { ScreenProps } from '@/navigation/routes';
import { clipboard } from '@/platform/clipboard';
import { canOpenUrl, openUrl } from '@/platform/openUrl';
import type { AppAction } from '@/state/action';
import { bindActionTable, lobbyActionTable, type Callbacks } from '@/state/actionTable';
import type { AlertState } from '@/state/alertReducer';
import type { GameState } from '@/state/gameReducer';
import type { RootState } from '@/state/rootReducer';
import type { UserState } from '@/state/userReducer';
import { appLinkOf, launchRecordOf, planOpenGameDL, providerAccountOf } from './providerAccountRules';
import { providerNamedTexts, providerTexts, sayNamed } from './providerTexts';

const providerPageActionTable = {
  onOpenGame: lobbyActionTable.onOpenGame,
  onCloseGame: lobbyActionTable.onCloseGame,
  onAlert: lobbyActionTable.onAlert,
  onBGM: lobbyActionTable.onBGM,
} as const;

interface StateProps {
  user: UserState;
  alert: AlertState;
  game: GameState;
}

export type OpenGameProviderPageProps = StateProps &
  Callbacks<typeof providerPageActionTable> &
  ScreenProps<'OpenGameProviderPage'>;

type ButtonPicture = '_download2_btn' | '_open_btn';

export interface OpenGameProviderPageState {
  loginId: string;
  pwd: string;
  btn: ButtonPicture;
}

/**
 * The account-type providers (MG8, PU8): the balance moves into the provider's wallet,
 * whose reply brings the player's credentials there; the provider's own app opens, or
 * its download page. Back moves the balance out again. The hardware back button is left
 * to the lobby below.
 */
export class ProviderAccountScreen extends Component<OpenGameProviderPageProps, OpenGameProviderPageState> {
  override state: OpenGameProviderPageState = { loginId: '', pwd: '', btn: '_download2_btn' };
  private unmounted = false;

  override componentDidUpdate(prev: OpenGameProviderPageProps): void {
    const gameURL = this.props.game.gameURL;
    if (gameURL === prev.game.gameURL || gameURL === '') return;
    const launch = launchRecordOf(gameURL);
    if (!launch) return;
    const link = appLinkOf(launch, Platform.OS);
    if (link !== '') {
      void canOpenUrl(link).then((can) => {
        if (can && !this.unmounted) this.setState({ btn: '_open_btn' });
      });
    }
    this.setState({ loginId: launch.LoginId ?? '', pwd: launch.Password ?? '' });
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
  }

  private get provider(): string {
    return this.props.route.params?.provider ?? '';
  }

  private text(key: string): string {
    return messageText(this.props.user.language, key);
  }

  copyString = async (value: string): Promise<void> => {
    const copied = await clipboard.writeText(value);
    if (this.unmounted) return;
    if (copied) this.props.onAlert(this.text('COPIED'), false);
    else this.props.onAlert(textIn(providerTexts.copyFailed, this.props.user.language), true);
  };

  openGameDL = async (): Promise<void> => {
    const plan = await planOpenGameDL(this.props.game.gameURL, this.provider, Platform.OS, canOpenUrl);
    if (this.unmounted) return;
    if (plan.kind === 'alert') this.props.onAlert(this.text('OPENDOWNLOADURL'), true);
    else await openUrl(plan.url);
  };

  private transfer = (): void => {
    this.props.onOpenGame(this.provider, '', 1, this.props.user.user?.balance);
  };

  private back = (): void => {
    this.props.onCloseGame(this.provider);
    if (this.props.user.keepBGM) this.props.onBGM();
    navigateTo(this.props.navigation, 'LobbyPage');
  };

  private copyLoginId = (): void => void this.copyString(this.state.loginId);
  private copyPassword = (): void => void this.copyString(this.state.pwd);
  private onOpenOrDownload = (): void => void this.openGameDL();

  override render() {
    const { user, alert } = this.props;
    const { loginId, pwd, btn } = this.state;
    const language = user.language;
    const account = providerAccountOf(this.provider);
    const name = account.name;
    return (
      <View testID="screen-OpenGameProviderPage" style={styles.root}>
        <ImageBackground source={imageFor('header_lobby')} resizeMode="stretch" style={styles.header} imageStyle={styles.fill}>
          <PictureButton
            source={localizedImage(language, '_backBtn_promo')}
            label={labelIn(providerTexts.back, language)}
            onPress={this.back}
            style={styles.back}
            testID="provider-back"
          />
          <Image source={imageFor(account.title)} resizeMode="contain" style={styles.title} accessibilityLabel={name} />
          <View style={styles.back} />
        </ImageBackground>
        <View style={styles.body}>
          <View style={styles.account}>
            <AppText style={styles.intro}>{sayNamed(providerNamedTexts.intro, language, name)}</AppText>
            <CredentialRow
              caption={textIn(providerTexts.username, language)}
              value={loginId}
              copyDisabled={loginId === ''}
              onCopy={this.copyLoginId}
              language={language}
              testID="provider-username"
            />
            <CredentialRow
              caption={textIn(providerTexts.password, language)}
              value={pwd}
              copyDisabled={false}
              onCopy={this.copyPassword}
              language={language}
              testID="provider-password"
            />
          </View>
          <View style={styles.steps}>
            <AppText style={styles.step}>{textIn(providerTexts.step1, language)}</AppText>
            <AppText style={styles.stepText}>{sayNamed(providerNamedTexts.step1Text, language, name)}</AppText>
            <AppText style={styles.step}>{textIn(providerTexts.step2, language)}</AppText>
            <AppText style={styles.stepText}>{sayNamed(providerNamedTexts.step2Text, language, name)}</AppText>
            <AppText style={styles.step}>{textIn(providerTexts.step3, language)}</AppText>
            <AppText style={styles.stepText}>{textIn(providerTexts.step3Text, language)}</AppText>
          </View>
        </View>
        <View style={styles.buttons}>
          <PictureButton
            source={localizedImage(language, btn)}
            label={labelIn(btn === '_open_btn' ? providerTexts.open : providerTexts.download, language)}
            onPress={this.onOpenOrDownload}
            style={styles.button}
            testID="provider-open-or-download"
          />
          <PictureButton
            source={localizedImage(language, '_transfer_btn')}
            label={labelIn(providerTexts.transfer, language)}
            onPress={this.transfer}
            style={styles.button}
            testID="provider-transfer"
          />
        </View>
        <AlertOverlay alert={alert} user={user} />
      </View>
    );
  }
}

interface CredentialRowProps {
  caption: string;
  value: string;
  copyDisabled: boolean;
  onCopy: () => void;
  language: string;
  testID: string;
}

function CredentialRow({ caption, value, copyDisabled, onCopy, language, testID }: CredentialRowProps) {
  return (
    <View style={styles.row}>
      <AppText style={styles.caption}>{caption}</AppText>
      <ImageBackground source={imageFor('input_login')} resizeMode="stretch" style={styles.valueBox} imageStyle={styles.fill}>
        <AppText style={styles.value} numberOfLines={1} selectable testID={`${testID}-value`}>
          {value}
        </AppText>
      </ImageBackground>
      <PictureButton
        source={localizedImage(language, '_copyBtn_lobby')}
        label={labelIn(providerTexts.copy, language)}
        onPress={onCopy}
        disabled={copyDisabled}
        style={styles.copy}
        testID={`${testID}-copy`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colours.pageBackground },
  fill: { width: '100%', height: '100%' },
  header: { height: '15%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: '1%' },
  back: { width: '12%', height: '80%' },
  title: { width: '30%', height: '80%' },
  body: { flex: 1, flexDirection: 'row', paddingHorizontal: '3%', paddingTop: '1%' },
  account: { flex: 1, justifyContent: 'center', paddingRight: '2%' },
  intro: { color: colours.guideHeading, fontSize: fontSizes.guideIntro, lineHeight: 26, fontWeight: 'bold', marginBottom: 14 },
  row: { flexDirection: 'row', alignItems: 'center', height: 40, marginBottom: 10 },
  caption: { color: colours.text, fontSize: fontSizes.guideDetail, width: 110 },
  valueBox: { flex: 1, height: '100%', justifyContent: 'center', paddingHorizontal: spacing.fieldInset },
  value: { color: colours.text, fontSize: fontSizes.guideDetail },
  copy: { width: 70, height: '90%', marginLeft: 8 },
  steps: { flex: 1, justifyContent: 'center', paddingLeft: '2%', borderLeftWidth: borders.rule, borderLeftColor: colours.guideRule },
  step: { color: colours.guideHeading, fontSize: fontSizes.guideStep, lineHeight: 20, fontWeight: 'bold', marginTop: 4 },
  stepText: { color: colours.text, fontSize: fontSizes.guideText, lineHeight: 18, marginBottom: 2 },
  buttons: { height: '16%', flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingBottom: '1%' },
  button: { width: '20%', height: '85%', marginHorizontal: '3%' },
});

function mapStateToProps(state: RootState): StateProps {
  return { user: state.userReducer, alert: state.alertReducer, game: state.gameReducer };
}

function mapDispatchToProps(dispatch: Dispatch<AppAction>) {
  return bindActionTable(providerPageActionTable, dispatch);
}

/** The provider-account route, bound to the state tree. */
export const OpenGameProviderPage = connect(mapStateToProps, mapDispatchToProps)(ProviderAccountScreen);
