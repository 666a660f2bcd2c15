import { Dimensions } from 'react-native';

/**
 * Every colour the views draw, named by what it is for. Two uses that happen to share a
 * shade keep two names, so one can change without the other. Nothing else in `src/`
 * writes a colour as a hex literal (lint checks it).
 */
export const colours = {
  // Text
  text: '#ffffff',
  gold: '#f5d67b',
  headingGold: '#f5d27a',
  panelHeading: '#ffd54a',
  link: '#ffd54a',
  timerText: '#ffd54a',
  jackpotFigure: '#ffd54a',
  highlightFigure: '#ffe9a8',
  tickerText: '#f5c542',
  lotteryBalance: '#f5c542',
  guideHeading: '#f5c542',
  prizeText: '#ffd700',
  availableText: '#ffd700',
  missionHead: '#ffd700',
  diyHeading: '#d4a017',
  winnerPrize: '#ffd36b',
  popupGrey: '#c4c7cc',
  mutedText: '#d8dde8',
  cancelText: '#bbbbbb',
  presetText: '#3a2200',
  qrCaption: '#333333',

  // Text fields
  placeholder: '#9a9a9a',
  placeholderLight: '#bbbbbb',
  placeholderCool: '#b8c0d0',
  placeholderSlate: '#9aa3b5',
  placeholderDim: '#888888',

  // Busy indicators
  spinner: '#ffffff',
  goldSpinner: '#f5d67b',

  // Screen backgrounds
  pageBackground: '#000000',
  loginBackground: '#000000',
  gameBackground: '#000000',
  webBackground: '#000000',
  cameraBackground: '#000000',
  menuBackground: '#0b1a2e',
  lobbyBackground: '#0b0f1a',
  depositBackground: '#0b0f1a',
  luckySpinBackground: '#1d0b2e',
  scannerPageBackground: '#0d1117',
  scannerTopBar: '#161b22',

  // Pop-ups, dialogs and pickers
  popupBlack: '#000000',
  alertBox: '#000000',
  reminderPage: '#ffffff',
  pickerBackground: '#141414',
  dialogBackground: '#1b1b24',
  diyPickerBackground: '#1d1d1d',
  dialogBorder: '#d4af37',
  fieldBorder: '#d4af37',
  goldBorder: '#d4a017',
  scannerButton: '#1f2a3a',
  scannerButtonBorder: '#f2c14e',
  resendButton: '#666666',

  // Signals
  dangerBanner: '#c8102e',
  badge: '#e02020',
  progressFill: '#f5c542',
  missionProgress: '#d4a017',

  // QR codes
  qrBackground: '#ffffff',
  qrInk: '#000000',

  // Prize wheel
  wheelSegments: ['#f2b01e', '#d8352a', '#2d7dd2', '#3aa655', '#8e44ad', '#e67e22'],
  wheelDivider: '#ffffff',
  wheelLabel: '#ffffff',
  wheelLabelOutline: '#00000055',
  wheelRim: '#5b2a0c',
  wheelRimEdge: '#ffd36b',
  wheelPointer: '#ffffff',
  wheelPointerEdge: '#b3261e',

  // Pages the app writes as HTML
  htmlText: '#ffffff',
  htmlRule: '#ffffff',
  handoffPage: '#000',
  closedPageBackground: '#0b0f1a',
  closedPageText: '#e6e8ec',
  closedPageButton: '#f5d27a',
  closedPageButtonText: '#1a1a1a',

  // See-through layers
  backdrop: 'rgba(0, 0, 0, 0.5)',
  tickerBand: 'rgba(0,0,0,0.5)',
  inset: 'rgba(0,0,0,0.35)',
  cardListFade: 'rgba(0,0,0,0.35)',
  missionHeadBand: 'rgba(0, 0, 0, 0.35)',
  missionRow: 'rgba(0, 0, 0, 0.2)',
  scannerBar: 'rgba(0,0,0,0.45)',
  torchOn: 'rgba(255,230,120,0.35)',
  fieldBackground: 'rgba(0,0,0,0.55)',
  loadingBox: 'rgba(0, 0, 0, 0.75)',
  progressTrack: 'rgba(255, 255, 255, 0.25)',
  tableHeadBand: 'rgba(212, 175, 55, 0.25)',
  headingRule: 'rgba(245,210,122,0.6)',
  recordsFrame: 'rgba(245,210,122,0.7)',
  guideRule: 'rgba(245, 197, 66, 0.4)',
  rowRule: 'rgba(255,255,255,0.3)',
  recordsRowRule: 'rgba(255,255,255,0.35)',
  dialogRowRule: 'rgba(255,255,255,0.15)',
  winnerRule: '#ffffff22',
} as const;

/**
 * Fixed text sizes in points, named by what the text is. Sizes that follow the window use
 * `scaledFont` instead. As with colours, two uses that share a size keep two names.
 */
export const fontSizes = {
  // Running text
  body: 13,
  detail: 12,
  caption: 10,
  message: 14,
  popupMessage: 16,
  popupQuestion: 18,
  screenMessage: 16,
  notice: 14,
  mailBody: 14,
  link: 14,
  versionLine: 16,
  timer: 13,

  // Headings and titles
  pageTitle: 18,
  panelHeading: 15,
  sectionHeading: 15,
  dialogTitle: 16,
  pickerTitle: 14,
  listItemTitle: 13,

  // Form fields: the typed text and the label beside or above it
  fieldText: 14,
  fieldLabel: 14,
  fieldLabelTwoLines: 12,
  stackedFieldLabel: 13,
  compactFieldText: 13,
  compactFieldLabel: 12,
  loginField: 15,
  loginLabel: 15,
  selectText: 12,
  selectArrow: 11,
  codeBoxText: 15,
  codeBoxDash: 16,

  // Buttons, choices and list rows
  buttonText: 16,
  rescanLink: 20,
  chip: 16,
  presetAmount: 17,
  languageOption: 16,
  pickerRow: 13,
  dialogRow: 14,

  // Tables
  tableHead: 13,
  tableCell: 12,
  denseTable: 11,

  // Figures and names shown large
  figure: 18,
  cashFigure: 20,
  tokenFigure: 16,
  prizeFigure: 30,
  panelBalance: 14,
  holderName: 22,
  bankName: 16,
  accountNumber: 14,

  // The provider guide
  guideIntro: 18,
  guideStep: 14,
  guideDetail: 14,
  guideText: 13,
} as const;

/** Recurring paddings, margins and gaps in points, named by what they separate. */
export const spacing = {
  // Text fields and the labels beside them
  fieldInset: 10,
  passwordFieldInset: 12,
  fieldBoxInset: 8,
  labelGap: 8,
  compactLabelGap: 6,
  formRowGap: 4,
  wideFormRowGap: 6,
  compactFormRowGap: 3,

  // Buttons and icons
  buttonGap: 8,
  buttonPairGap: 16,
  iconGap: 6,
  scannerButtonVertical: 12,
  scannerButtonHorizontal: 20,

  // Tables
  tableCellInset: 2,
} as const;

/** Corner radii in points, named by what they round. */
export const radii = {
  dialog: 6,
  slipDialog: 8,
  field: 4,
  recordsDateBox: 6,
  promoteDateBox: 4,
  loadingBox: 6,
  qrCard: 6,
  smallButton: 8,
  scannerButton: 10,
  prizePage: 8,
  termsFrame: 4,
} as const;

/** Border and rule widths in points, named by what they draw. */
export const borders = {
  rule: 1,
  dialog: 1,
  field: 1,
  scannerButton: 2,
  termsFrame: 2,
} as const;

/** `exact` keeps the share as it falls; `whole` rounds it to a whole point. */
export type FontRounding = 'exact' | 'whole';

/**
 * A font size as a share of the window's shorter side (its height in landscape), never
 * below `least` points. It reads the window when called, so call it where a style sheet
 * is made, not per render.
 */
export function scaledFont(share: number, least: number, rounding: FontRounding = 'exact'): number {
  const { width, height } = Dimensions.get('window');
  const size = (Math.min(width, height) * share) / 100;
  return Math.max(least, rounding === 'whole' ? Math.round(size) : size);
}
