// The QR code view (QRCodeSvg). On a phone it is in the one bundle; in a browser
// QRCodeView.web.ts loads it, with the QR encoder, when a code is first shown.
export { QRCodeView, type QRCodeViewProps } from './QRCodeSvg';
