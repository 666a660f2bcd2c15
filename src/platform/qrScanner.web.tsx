/*
 * Reads QR codes in a browser from a live camera or, without one, from a chosen picture. On mount
 * the view asks for a camera; the outcome moves `mode` to the video, polled by a timer, or to the
 * picture button. Both ways decode through the same canvas reader and end in the caller's latest
 * `onRead`. The `stream` ref links the camera effect, which fills and empties it, with the torch
 * effect, which takes its track from it.
 */
import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { borders, colours, fontSizes, radii, spacing } from '../config/theme';
import { chooseImageFile } from './pictureFile.web';
import { qrOfAddress, qrOfDrawable } from './qrPicture.web';
import type { QRCameraViewProps } from './qrScanner.types';

/** A camera the browser has not answered for within this time counts as none. */
const CAMERA_WAIT_MS = 5000;
/**
 * Four decoding attempts a second; a code held in view is reported again at each successful one.
 */
const FRAME_EVERY_MS = 250;
const VIDEO: CSSProperties = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' };

type TorchConstraint = MediaTrackConstraintSet & { torch?: boolean };

/**
 * Resolves with the camera's stream, or with null when the browser offers no camera access,
 * refuses it or takes too long, so the caller handles a single no-camera case.
 */
function openCamera(): Promise<MediaStream | null> {
  const devices = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
  if (!devices?.getUserMedia) return Promise.resolve(null);
  return new Promise((resolve) => {
    let settled = false;
    const timer = setTimeout(() => {
      settled = true;
      resolve(null);
    }, CAMERA_WAIT_MS);
    devices.getUserMedia({ video: { facingMode: 'environment' }, audio: false }).then(
      (stream) => {
        clearTimeout(timer);
        // A grant after the timeout, say at 7 seconds, finds the promise already resolved with
        // null; nobody would own this stream, so its tracks are stopped or the camera would stay
        // on.
        if (settled) stream.getTracks().forEach((track) => track.stop());
        else resolve(stream);
        settled = true;
      },
      () => {
        clearTimeout(timer);
        settled = true;
        resolve(null);
      },
    );
  });
}

/**
 * The browser's camera, read for QR codes frame by frame, where the browser grants
 * one; otherwise a button that reads a picture file of the code.
 */
export function QRCameraView({ torch, onRead, pictureChoice, overlay, style, testID }: QRCameraViewProps) {
  const [mode, setMode] = useState<'starting' | 'camera' | 'picture'>('starting');
  const video = useRef<HTMLVideoElement | null>(null);
  const stream = useRef<MediaStream | null>(null);
  // Refs carry the newest callbacks into the timer and the picture reading, so a new `onRead` does
  // not restart the camera.
  const read = useRef(onRead);
  const noCode = useRef(pictureChoice.onNoCode);
  useEffect(() => {
    read.current = onRead;
    noCode.current = pictureChoice.onNoCode;
  }, [onRead, pictureChoice.onNoCode]);

  useEffect(() => {
    let open = true;
    let timer: ReturnType<typeof setInterval> | null = null;
    const canvas = document.createElement('canvas');
    void openCamera().then((camera) => {
      // The view closed while the browser was still deciding: the cleanup ran with an empty
      // `stream` ref, so the camera must be stopped here.
      if (!open) {
        camera?.getTracks().forEach((track) => track.stop());
        return;
      }
      if (!camera) {
        setMode('picture');
        return;
      }
      // Filled before the mode changes, because the torch effect runs on that change and reads
      // this ref.
      stream.current = camera;
      setMode('camera');
      timer = setInterval(() => {
        const element = video.current;
        if (!element) return;
        // The video element exists only after the render in camera mode, so the timer attaches the
        // stream; the comparison keeps later ticks from restarting playback.
        if (element.srcObject !== camera) {
          element.srcObject = camera;
          void element.play().catch(() => undefined);
        }
        // Below 2 (HAVE_CURRENT_DATA) the element has no frame to draw.
        if (element.readyState < 2) return;
        const text = qrOfDrawable(element, element.videoWidth, element.videoHeight, canvas);
        if (text !== null && open) read.current(text);
      }, FRAME_EVERY_MS);
    });
    return () => {
      open = false;
      if (timer) clearInterval(timer);
      stream.current?.getTracks().forEach((track) => track.stop());
      stream.current = null;
    };
  }, []);

  // Depends on `mode` too, so that a torch switched on before the camera opened is applied once it
  // has.
  useEffect(() => {
    const track = stream.current?.getVideoTracks()[0];
    if (mode !== 'camera' || !track?.applyConstraints) return;
    // Only some cameras have a torch; the others refuse, which changes nothing.
    track.applyConstraints({ advanced: [{ torch } as TorchConstraint] }).catch(() => undefined);
  }, [torch, mode]);

  // Cleared on unmount; `choosePicture` checks it after each wait so that a closed view reports
  // nothing.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const choosePicture = useCallback(async () => {
    const file = await chooseImageFile();
    if (!file || !mounted.current) return;
    const address = URL.createObjectURL(file);
    const text = await qrOfAddress(address);
    // `qrOfAddress` turns failures into null, so the address is released for an unreadable picture
    // as well, which then counts as holding no code.
    URL.revokeObjectURL(address);
    if (!mounted.current) return;
    if (text === null) noCode.current();
    else read.current(text);
  }, []);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {mode === 'camera' ? <video ref={video} style={VIDEO} autoPlay muted playsInline /> : null}
      {mode === 'picture' ? (
        <View style={styles.choice}>
          <Pressable
            testID={testID ? `${testID}-picture` : undefined}
            accessibilityRole="button"
            accessibilityLabel={pictureChoice.label}
            onPress={() => void choosePicture()}
            style={({ pressed }) => [styles.choiceButton, pressed && styles.pressed]}
          >
            <Text style={styles.choiceText} allowFontScaling={false}>
              {pictureChoice.label}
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
  choice: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', paddingBottom: '12%' },
  choiceButton: { paddingVertical: spacing.scannerButtonVertical, paddingHorizontal: spacing.scannerButtonHorizontal, borderRadius: radii.scannerButton, borderWidth: borders.scannerButton, borderColor: colours.scannerButtonBorder, backgroundColor: colours.scannerButton, maxWidth: '80%' },
  choiceText: { color: colours.text, fontSize: fontSizes.buttonText, fontWeight: 'bold', textAlign: 'center' },
  pressed: { opacity: 0.8 },
});
