/*
 * Shows the camera preview and passes each QR text to the caller, or explains a refused camera.
 * What is drawn follows from the permission hook's state plus one local flag: neither preview nor
 * panel while the state is unknown, the preview once granted, the panel once a prompt was answered
 * without a grant or can no longer be shown. One effect prompts, another refreshes the permission
 * when the app becomes active, and both lead back to the same render.
 */
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Linking, Pressable, StyleSheet, Text, View } from 'react-native';
import { borders, colours, fontSizes, radii, spacing } from '../config/theme';
import type { QRCameraViewProps } from './qrScanner.types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/**
 * The back camera's preview, reading QR codes, with the torch and the overlay along its
 * bottom. It asks for the camera when it opens; a refused camera shows why, with the way
 * to the app's settings, and is checked again when the player comes back from them.
 */
export function QRCameraView({ torch, zoom, onRead, cameraRefused, overlay, style, testID }: QRCameraViewProps) {
  const [permission, requestPermission, getPermission] = useCameraPermissions();
  // A ref, not state: it blocks a second prompt without causing a render, and is not reset while
  // the view stays mounted.
  const asking = useRef(false);
  const [answered, setAnswered] = useState(false);
  const read = useCallback((result: BarcodeScanningResult) => onRead(typeof result.data === 'string' ? result.data : ''), [onRead]);

  useEffect(() => {
    // Null means the hook has not loaded the state yet; with `canAskAgain` false a request could
    // show no prompt, so the panel appears straight away instead.
    if (!permission || permission.granted || !permission.canAskAgain || asking.current) return;
    asking.current = true;
    const done = () => setAnswered(true);
    // A failed request counts as answered too; otherwise the panel would not appear and the frame
    // would stay empty.
    void requestPermission().then(done, done);
  }, [permission, requestPermission]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      // Returning from the settings makes the app active; the getter reads the permission without
      // prompting, and a new grant replaces the panel with the preview.
      if (state === 'active') void getPermission().catch(() => undefined);
    });
    return () => subscription.remove();
  }, [getPermission]);

  // Before the player answers, `{ granted: false, canAskAgain: true }` gives false, so the panel
  // does not show behind the prompt; the same state after the answer gives true.
  const refused = permission !== null && !permission.granted && (answered || !permission.canAskAgain);
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {permission?.granted ? (
        <CameraView style={StyleSheet.absoluteFill} facing="back" enableTorch={torch} zoom={zoom} barcodeScannerSettings={QR_ONLY} onBarcodeScanned={read} />
      ) : null}
      {refused ? (
        <View style={styles.refused}>
          <Text style={styles.message} allowFontScaling={false}>
            {cameraRefused.message}
          </Text>
          <Pressable
            testID={testID ? `${testID}-settings` : undefined}
            accessibilityRole="button"
            accessibilityLabel={cameraRefused.settingsLabel}
            onPress={() => void Linking.openSettings().catch(() => undefined)}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Text style={styles.buttonText} allowFontScaling={false}>
              {cameraRefused.settingsLabel}
            </Text>
          </Pressable>
        </View>
      ) : null}
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: colours.cameraBackground },
  refused: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', paddingBottom: '12%' },
  message: { color: colours.text, fontSize: fontSizes.screenMessage, textAlign: 'center', marginBottom: 12, maxWidth: '80%' },
  button: { paddingVertical: spacing.scannerButtonVertical, paddingHorizontal: spacing.scannerButtonHorizontal, borderRadius: radii.scannerButton, borderWidth: borders.scannerButton, borderColor: colours.scannerButtonBorder, backgroundColor: colours.scannerButton },
  buttonText: { color: colours.text, fontSize: fontSizes.buttonText, fontWeight: 'bold', textAlign: 'center' },
  pressed: { opacity: 0.8 },
});
