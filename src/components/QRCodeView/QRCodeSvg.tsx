import { useMemo } from 'react';
import { colours } from '@/config/theme';
import { qrCodePath } from '@/lib/qrCodePath';
import { Path, Rect, Svg } from '../svgElements';

export interface QRCodeViewProps {
  value: string;
  /** Side of the square, in points. */
  size: number;
  testID?: string;
}

/** Module edges stay sharp wherever the renderer honours it (the browser does). */
const CRISP_EDGES = { shapeRendering: 'crispEdges' };

/** The QR code of a text, black on white, without a quiet zone. An empty text draws nothing. */
export function QRCodeView({ value, size, testID }: QRCodeViewProps) {
  const code = useMemo(() => qrCodePath(value), [value]);
  if (!code) return null;
  return (
    <Svg testID={testID} width={size} height={size} viewBox={`0 0 ${code.size} ${code.size}`} {...CRISP_EDGES}>
      <Rect x={0} y={0} width={code.size} height={code.size} fill={colours.qrBackground} />
      <Path d={code.path} fill={colours.qrInk} />
    </Svg>
  );
}
