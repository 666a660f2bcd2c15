import * as ImagePicker from 'expo-image-picker';
import { useEffect, useRef, useState } from 'react';
import { Image, PixelRatio, StyleSheet, View } from 'react-native';
import { captureRef } from 'react-native-view-shot';
import { fitWithin, type PickOptions, type PickPicture } from './imagePicker.types';

export { fitWithin } from './imagePicker.types';

/** A picture to redraw smaller. */
interface FitJob {
  uri: string;
  width: number;
  height: number;
  quality: number;
  done: (uri: string) => void;
}

/** How long a redraw may take before the picture goes as it was picked. */
const FIT_TIME_LIMIT_MS = 10_000;

let startFit: ((job: FitJob) => void) | null = null;

/**
 * Redraws the picture at the fitted size and captures it as a JPEG, through the mounted
 * `PictureFitHost`; without one, or when the redraw fails, the picture stays as it was.
 */
function fitPicture(uri: string, width: number, height: number, options: PickOptions): Promise<string> {
  const size = fitWithin(width, height, options.maxWidth, options.maxHeight);
  if (size.width === 0 || (size.width === width && size.height === height) || !startFit) return Promise.resolve(uri);
  const start = startFit;
  return new Promise((resolve) => {
    let settled = false;
    const finish = (result: string) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      resolve(result);
    };
    const timer = setTimeout(() => finish(uri), FIT_TIME_LIMIT_MS);
    start({ uri, width: size.width, height: size.height, quality: options.quality, done: finish });
  });
}

/**
 * Draws pictures that are being fitted off screen, one at a time. Mount it once on a
 * screen that picks pictures.
 */
export function PictureFitHost() {
  const [job, setJob] = useState<FitJob | null>(null);
  const frame = useRef<View>(null);
  const busy = useRef(false);
  useEffect(() => {
    const take = (next: FitJob) => {
      // One at a time: a picture picked while another is redrawn goes as it was.
      if (busy.current) {
        next.done(next.uri);
        return;
      }
      busy.current = true;
      setJob(next);
    };
    startFit = take;
    return () => {
      if (startFit === take) startFit = null;
    };
  }, []);
  if (!job) return null;
  const finish = (uri: string) => {
    job.done(uri);
    busy.current = false;
    setJob(null);
  };
  const capture = () => {
    captureRef(frame, { format: 'jpg', quality: job.quality, width: job.width, height: job.height, result: 'tmpfile' }).then(
      finish,
      () => finish(job.uri),
    );
  };
  const ratio = PixelRatio.get();
  return (
    <View style={styles.offscreen} pointerEvents="none">
      <View ref={frame} collapsable={false} style={{ width: job.width / ratio, height: job.height / ratio }}>
        <Image
          source={{ uri: job.uri }}
          style={styles.fill}
          resizeMode="stretch"
          onLoad={capture}
          onError={() => finish(job.uri)}
        />
      </View>
    </View>
  );
}

/**
 * The system camera or gallery. The picture stays in the app's cache folder, which is
 * not backed up; one larger than the bounds is redrawn to fit them.
 */
export const pickPicture: PickPicture = async (source, options) => {
  try {
    if (source === 'camera') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return null;
    }
    const pickOptions: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: options.quality, exif: false };
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(pickOptions)
        : await ImagePicker.launchImageLibraryAsync(pickOptions);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset?.uri) return null;
    return { uri: await fitPicture(asset.uri, asset.width, asset.height, options) };
  } catch {
    return null;
  }
};

const styles = StyleSheet.create({
  offscreen: { position: 'absolute', left: -10000, top: 0 },
  fill: { width: '100%', height: '100%' },
});
