import QRCode from 'react-native-qrcode-svg';

export interface QRCodeViewProps {
  value: string;
  /** Side of the square, in points. */
  size: number;
  testID?: string;
}

/** The QR code of a text, black on white, without a quiet zone. An empty text draws nothing. */
export function QRCodeView({ value, size, testID }: QRCodeViewProps) {
  if (typeof value !== 'string' || value === '') return null;
  return <QRCode value={value} size={size} quietZone={0} color="#000000" backgroundColor="#ffffff" ecl="M" testID={testID} />;
}
