/*
 * Pins the alert message at two levels. The first group calls alertLayout directly with a message
 * id, an error flag and a fixed window, and checks the icon kind and sizes. The second renders the
 * overlay with state made by the real alert reducer, so the path from action to slice to drawn box
 * is exercised as a whole. Both groups rest on a window of 1000 by 400, which keeps the expected
 * sizes round numbers.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, StyleSheet } from 'react-native';
import { image_table } from '@/config/image_table';
import { colours } from '@/config/theme';
import type { AppAction } from '@/state/action';
import { alertReducer, initialAlertState, type AlertState } from '@/state/alertReducer';
import { AlertOverlay, alertLayout, type AlertIconKind } from './AlertOverlay';

/**
 * The same size as the mocked hook returns below; the expected sizes in both groups are worked out
 * from it, so change the two together.
 */
const WINDOW = { width: 1000, height: 400 };

// Jest hoists this call above the constants, so the factory repeats the numbers instead of reading
// WINDOW.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 1000, height: 400, scale: 2, fontScale: 1 }),
}));

/**
 * Runs the reducer instead of writing a state by hand, so a change in how it maps an action's
 * fields also fails here. The cast lets a test leave out fields.
 */
const raised = (fields: Record<string, unknown>): AlertState =>
  alertReducer(initialAlertState, { type: 'POP_ALERT', ...fields } as AppAction);

describe('alertLayout', () => {
  // Loading ids win over the error flag, and ids match exactly: 'LOADING' and 'processing' fall
  // through to the flag. The qr_scan box is 1000 * 0.8 by 400 * 0.1, so 800 by 40, and its icon
  // 800 * 0.15 by 40 * 0.5, so 120 by 20.
  it.each<[string, boolean, AlertIconKind, [number, number], [number, number]]>([
    // msgId, isError, icon, box (w, h), icon (w, h)
    ['', false, 'success', [500, 100], [50, 45]],
    ['', true, 'error', [500, 100], [50, 45]],
    ['login', true, 'error', [500, 100], [50, 45]],
    ['safetybox', false, 'success', [500, 100], [50, 45]],
    ['topup', false, 'success', [500, 100], [50, 45]],
    ['open_game', false, 'loading', [500, 100], [50, 45]],
    ['loading', true, 'loading', [500, 100], [50, 45]],
    ['refreshing', false, 'loading', [500, 100], [50, 45]],
    ['checking', true, 'loading', [500, 100], [50, 45]],
    ['qr_scan', true, 'error', [800, 40], [120, 20]],
    ['qr_scan', false, 'success', [800, 40], [120, 20]],
    ['processing', false, 'success', [500, 100], [50, 45]],
    ['LOADING', false, 'success', [500, 100], [50, 45]],
  ])('%p (error %p) shows the %s icon', (msgId, isError, kind, [bw, bh], [iw, ih]) => {
    const layout = alertLayout({ msgId, isError }, WINDOW);
    expect(layout.icon.kind).toBe(kind);
    expect(layout.box.width).toBeCloseTo(bw);
    expect(layout.box.height).toBeCloseTo(bh);
    expect(layout.icon.width).toBeCloseTo(iw);
    expect(layout.icon.height).toBeCloseTo(ih);
  });

  it('keeps the text inside the low box of a refused code', () => {
    const layout = alertLayout({ msgId: 'qr_scan', isError: true }, WINDOW);
    // Here the size is the smaller of 400 * 0.035 and 40 * 0.35, both 14, under the limit of 20.
    expect(layout.fontSize).toBeLessThanOrEqual(layout.box.height * 0.5);
  });
});

describe('AlertOverlay', () => {
  // A function, so each call looks the modal up in the current tree, after a rerender too.
  const modalOf = () => screen.UNSAFE_getByType(Modal);

  it('is closed while no alert is raised', () => {
    render(<AlertOverlay alert={initialAlertState} />);
    expect(modalOf().props.visible).toBe(false);
    expect(screen.queryByTestId('alert-message')).toBeNull();
  });

  it('shows a message-only alert with the success icon in a half-width box', () => {
    render(<AlertOverlay alert={raised({ msg: 'Login successful!' })} />);
    expect(modalOf().props.visible).toBe(true);
    expect(modalOf().props.transparent).toBe(true);
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Login successful!');
    expect(screen.getByTestId('alert-icon-success').props.source).toBe(image_table.notice_success);
    // The box style is an array of fixed and computed parts; flattening merges them so one match
    // covers both.
    const box = StyleSheet.flatten(screen.getByTestId('alert-box').props.style);
    // Opaque, so nothing under the box shows through the message.
    expect(box).toMatchObject({ width: 500, height: 100, borderRadius: 6, backgroundColor: colours.alertBox });
    expect(StyleSheet.flatten(screen.getByTestId('alert-layer').props.style).backgroundColor).toBe('transparent');
  });

  it('shows a refused QR code wide, with the error icon', () => {
    render(<AlertOverlay alert={raised({ msg: 'Invalid code', msgId: 'qr_scan', error: true, fail: true })} />);
    const icon = screen.getByTestId('alert-icon-error');
    expect(icon.props.source).toBe(image_table.notice_error);
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ width: 120, height: 20 });
    expect(StyleSheet.flatten(screen.getByTestId('alert-box').props.style)).toMatchObject({ width: 800, height: 40 });
  });

  it('shows the loading picture for a checking alert even with the error flag', () => {
    render(<AlertOverlay alert={raised({ msg: 'Checking...', msgId: 'checking', error: true })} />);
    expect(screen.getByTestId('alert-icon-loading').props.source).toBe(image_table.loading);
    expect(screen.queryByTestId('alert-icon-error')).toBeNull();
  });

  it('shows the loading icon without text when the message is empty', () => {
    render(<AlertOverlay alert={raised({ msg: '', msgId: 'loading' })} />);
    expect(screen.getByTestId('alert-icon-loading')).toBeTruthy();
    expect(screen.getByTestId('alert-message')).toHaveTextContent('');
  });

  it('ignores the back button and closes only when the alert is lowered', () => {
    const alert = raised({ msg: 'Signed out', msgId: 'logout' });
    const view = render(<AlertOverlay alert={alert} />);
    // Calls by hand the handler that React Native runs for the Android back button. It has to
    // exist, and calling it must leave the modal open.
    modalOf().props.onRequestClose();
    expect(modalOf().props.visible).toBe(true);
    // Lowering starts from the raised state, as it would in the store.
    view.rerender(<AlertOverlay alert={alertReducer(alert, { type: 'UNPOP_ALERT' } as AppAction)} />);
    expect(modalOf().props.visible).toBe(false);
  });

  it('replaces a showing alert with the next one at once', () => {
    const first = raised({ msg: 'Loading', msgId: 'loading' });
    const view = render(<AlertOverlay alert={first} />);
    // Reduced from the first alert, not from the initial state: a msgId of 'loading' left over
    // from it would show the loading icon and fail the last check.
    const second = alertReducer(first, { type: 'POP_ALERT', msg: 'Transfer successful!' } as AppAction);
    view.rerender(<AlertOverlay alert={second} />);
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Transfer successful!');
    expect(screen.getByTestId('alert-icon-success')).toBeTruthy();
  });
});
