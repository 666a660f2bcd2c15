import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { QRCameraViewProps } from './qrScanner.types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The back camera's preview, reading QR codes, with the torch and the overlay along its bottom. */
export function QRCameraView({ torch, zoom, onRead, overlay, style, testID }: QRCameraViewProps) {
  const read = useCallback((result: BarcodeScanningResult) => onRead(typeof result.data === 'string' ? result.data : ''), [onRead]);
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <CameraView style={StyleSheet.absoluteFill} facing="back" enableTorch={torch} zoom={zoom} barcodeScannerSettings={QR_ONLY} onBarcodeScanned={read} />
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: '#000000' },
});
