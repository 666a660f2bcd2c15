// The app's login screen as first drawn, in its layout, from the same eleven pictures;
// the fields are bound to the store and the screen asks for the domain once mounted. Its
// sign-in button signs in with the bench's plan and moves on to the lobby once signed in.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, ImageBackground, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { referencePictures as pictures } from './loginPictures';
import type { ReferenceRoutes } from './referenceRoutes';
import type { ReferenceDispatch, ReferenceState } from './referenceStore';

/**
 * Pressing sign-in dispatches REFERENCE_SIGN_IN; the store's flow posts the plan's login and puts
 * the session into the state, which turns signedIn true here and lets the second effect navigate.
 * The typed username and password only go into the store: the request body comes from the plan.
 * Without a plan the flow returns at once and the screen stays. The flow is watched with
 * takeLeading, so a second press while the first sign-in is running is ignored.
 */
export function LoginScreen() {
  const dispatch = useDispatch<ReferenceDispatch>();
  // Both fields are controlled: every change goes through the reducer and comes back as the value,
  // so typing re-renders this screen.
  const loginId = useSelector((state: ReferenceState) => state.loginId);
  const password = useSelector((state: ReferenceState) => state.password);
  // Selects a boolean instead of the session object, so the screen re-renders for it only when it
  // flips. Any session object counts as signed in, whatever its fields hold.
  const signedIn = useSelector((state: ReferenceState) => state.session !== null);
  const navigation = useNavigation<NavigationProp<ReferenceRoutes>>();
  // The dispatch function keeps its identity, so this runs once per mount. The reducer has no case
  // for GET_DOMAIN and the reference store sends no request for it.
  useEffect(() => {
    dispatch({ type: 'GET_DOMAIN' });
  }, [dispatch]);
  // Navigation waits for an effect because it must not happen during render. On mount signedIn is
  // normally false and nothing happens. The order matters to the lobby: its opening flow gives up
  // when there is no session, and here the session is in the store before the lobby mounts.
  useEffect(() => {
    if (signedIn) navigation.navigate('LobbyPage');
  }, [navigation, signedIn]);
  // Only the sign-in button has a press handler; the other touchables are there to be drawn. The
  // jackpot band spans the full width over the logo, so pointerEvents is none to let touches
  // through, and the top buttons come after it to be drawn above it. Their index keys are fine
  // because the list of three is fixed.
  return (
    <View style={styles.screen} testID="screen-LoginPage">
      <ImageBackground source={pictures.background} resizeMode="stretch" imageStyle={styles.fill} style={styles.background}>
        <Image source={pictures.logo} resizeMode="contain" style={styles.logo} />
        <ImageBackground source={pictures.container} resizeMode="stretch" imageStyle={styles.fill} style={styles.form}>
          <View style={styles.row}>
            <Text style={styles.label}>Username</Text>
            <ImageBackground source={pictures.input} resizeMode="stretch" imageStyle={styles.fill} style={styles.field}>
              <TextInput
                testID="login-username"
                style={styles.input}
                value={loginId}
                onChangeText={(text) => dispatch({ type: 'TYPE_LOGIN_ID', text })}
              />
            </ImageBackground>
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>Password</Text>
            <ImageBackground source={pictures.input} resizeMode="stretch" imageStyle={styles.fill} style={styles.field}>
              <TextInput
                testID="login-password"
                style={styles.input}
                secureTextEntry
                value={password}
                onChangeText={(text) => dispatch({ type: 'TYPE_PASSWORD', text })}
              />
            </ImageBackground>
          </View>
          <View style={styles.optionRow}>
            <TouchableOpacity accessibilityRole="checkbox" style={styles.remember}>
              <Image source={pictures.tickbox} resizeMode="contain" style={styles.tick} />
              <Text style={styles.option}>Remember me</Text>
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="button">
              <Text style={[styles.option, styles.link]}>Forgot password?</Text>
            </TouchableOpacity>
          </View>
          <View style={styles.buttonRow}>
            <TouchableOpacity accessibilityRole="button" style={styles.formButton}>
              <Image source={pictures.signup} resizeMode="contain" style={styles.fill} />
            </TouchableOpacity>
            <TouchableOpacity
              testID="login-signin"
              accessibilityRole="button"
              style={styles.formButton}
              onPress={() => dispatch({ type: 'REFERENCE_SIGN_IN' })}
            >
              <Image source={pictures.signin} resizeMode="contain" style={styles.fill} />
            </TouchableOpacity>
          </View>
        </ImageBackground>
        <View style={styles.jackpotBand} pointerEvents="none">
          <ImageBackground source={pictures.jackpot} resizeMode="stretch" imageStyle={styles.fill} style={styles.jackpot}>
            <View style={styles.jackpotSlot}>
              <Text style={styles.jackpotFigure}>3,888,888</Text>
            </View>
          </ImageBackground>
        </View>
        <View style={styles.topButtons}>
          {[pictures.support, pictures.scan, pictures.settings].map((source, i) => (
            <TouchableOpacity key={i} accessibilityRole="button" style={styles.topButton}>
              <Image source={source} resizeMode="contain" style={styles.fill} />
            </TouchableOpacity>
          ))}
        </View>
      </ImageBackground>
    </View>
  );
}

/**
 * Most sizes are percentages of the parent, so the parts keep their places at any screen size. The
 * form starts at 100 - 1 - 70 = 29% from the top, just under the jackpot band, which ends at 1 +
 * 27 = 28%. The option row's left padding equals the label width, 32%, so the tick box lines up
 * with the fields. The jackpot's width follows from its height: on a screen 390 high the band is
 * 105.3 high and the picture 280.8 wide. Changing one of a pair means changing the other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  background: { flex: 1, width: '100%', height: '100%' },
  fill: { width: '100%', height: '100%' },
  logo: { position: 'absolute', top: '2%', left: '2%', width: '18%', height: '16%' },
  topButtons: { position: 'absolute', top: '2%', right: '2%', width: '30%', height: '12%', flexDirection: 'row' },
  topButton: { width: '33.3%', height: '100%' },
  jackpotBand: { position: 'absolute', top: '1%', left: 0, right: 0, height: '27%', alignItems: 'center' },
  jackpot: { height: '100%', aspectRatio: 400 / 150 },
  jackpotSlot: { position: 'absolute', left: '16%', right: '16%', top: '56%', height: '32%', alignItems: 'center', justifyContent: 'center' },
  jackpotFigure: { color: '#ffd54a', fontSize: 20, fontWeight: 'bold' },
  form: {
    position: 'absolute',
    bottom: '1%',
    left: '11%',
    width: '78%',
    height: '70%',
    paddingHorizontal: '8%',
    paddingVertical: '3%',
    justifyContent: 'space-evenly',
  },
  row: { flexDirection: 'row', alignItems: 'center', height: '17%' },
  label: { width: '32%', color: '#ffffff', fontSize: 15, fontWeight: 'bold', textAlign: 'right', paddingRight: 8 },
  field: { flex: 1, height: '100%', justifyContent: 'center' },
  input: { flex: 1, color: '#ffffff', fontSize: 15, paddingHorizontal: 10, paddingVertical: 0 },
  optionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: '32%' },
  remember: { flexDirection: 'row', alignItems: 'center' },
  tick: { width: 22, height: 22, marginRight: 6 },
  option: { color: '#ffffff', fontSize: 13 },
  link: { textDecorationLine: 'underline' },
  buttonRow: { flexDirection: 'row', justifyContent: 'center', height: '20%' },
  formButton: { width: '32%', height: '100%', marginHorizontal: '3%' },
});
