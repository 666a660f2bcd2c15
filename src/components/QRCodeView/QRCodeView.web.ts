// The QR code view in a browser: it and the QR encoder are a bundle of their own, fetched
// when a code is first shown (QRCodeSvg holds the view).
import { loadOnShow } from '../lazy/lazyComponent';

export type { QRCodeViewProps } from './QRCodeSvg';
export const QRCodeView = loadOnShow(() => import('./QRCodeSvg'), 'QRCodeView');
