import { Component } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { bindActionTable, lobbyActionTable, type Callbacks } from '../../navigation/actionTable';
import { navigateTo } from '../../navigation/navigateTo';
import type { ScreenProps } from '../../navigation/routes';
import { AlertOverlay } from '../../components/AlertOverlay/AlertOverlay';
import { AppText } from '../../components/AppText';
import type { AppAction } from '../../state/action';
import type { AlertState } from '../../state/alertReducer';
import type { GameState } from '../../state/gameReducer';
import type { RootState } from '../../state/rootReducer';
import type { UserState } from '../../state/userReducer';
import { hasUserId } from '../LobbyPage/lobbyRules';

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

/**
 * The game screen, for now the game's address and a close button. Closing sends the
 * game's provider back; once the address is cleared (or the player is signed out) the
 * screen returns to the lobby, switching the music back on if opening the game muted it.
 */
export class GameScreen extends Component<GamePageProps> {
  private left = false;

  override componentDidMount(): void {
    this.leaveWhenDone();
  }

  override componentDidUpdate(): void {
    this.leaveWhenDone();
  }

  private leaveWhenDone(): void {
    const { user, game } = this.props;
    if (this.left || (game.gameURL !== '' && hasUserId(user.user))) return;
    this.left = true;
    if (user.keepBGM) this.props.onBGM();
    navigateTo(this.props.navigation, 'LobbyPage');
  }

  private close = (): void => this.props.onCloseGame(this.props.game.provider_code);

  override render() {
    const { user, alert, game } = this.props;
    return (
      <View testID="screen-GamePage" style={styles.root}>
        <AppText testID="game-url" style={styles.url} selectable>
          {game.gameURL}
        </AppText>
        <Pressable testID="game-close" accessibilityRole="button" onPress={this.close} style={styles.close}>
          <AppText style={styles.closeText}>✕</AppText>
        </Pressable>
        <AlertOverlay alert={alert} user={user} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  url: { color: '#ffffff', fontSize: 16, paddingHorizontal: 24, textAlign: 'center' },
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: '#ffffff', fontSize: 22 },
});

function mapStateToProps(state: RootState): StateProps {
  return { user: state.userReducer, alert: state.alertReducer, game: state.gameReducer };
}

function mapDispatchToProps(dispatch: Dispatch<AppAction>) {
  return bindActionTable(gamePageActionTable, dispatch);
}

/** The game route, bound to the state tree. */
export const GamePage = connect(mapStateToProps, mapDispatchToProps)(GameScreen);
