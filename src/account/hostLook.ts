/** Frame sizes, as shares of the screen. */
export type FrameKind = 'small' | 'signup' | 'large';
export const FRAME_SIZES: Readonly<Record<FrameKind, { width: `${number}%`; height: `${number}%` }>> = {
  small: { width: '65%', height: '82%' },
  signup: { width: '65%', height: '90%' },
  large: { width: '80%', height: '95%' },
};

/** A picture key; a localised one is looked up under the player's language. */
export interface Picture {
  key: string;
  localised: boolean;
}

/** The callbacks a close may call, each skipped when the page does not hand it. */
export type CloseCallback = 'onClearDate' | 'onClear2ndPwd' | 'onAdminBC';
/** One step of the close button: a page callback, or `toggleModal` with a key. */
export type CloseStep = { call: CloseCallback } | { toggle: string };

/** How the host draws one key: its title, background, frame and close. */
export interface KeyLook {
  title: Picture | null;
  background: Picture;
  /** The background is scaled to fit whole rather than stretched over the frame. */
  backgroundFits: boolean;
  frame: FrameKind;
  close: readonly CloseStep[];
}

export const local = (key: string): Picture => ({ key, localised: true });
export const general = (key: string): Picture => ({ key, localised: false });

/**
 * The default close. It also clears a stored second-password result where the page
 * hands that callback, so a later operation never finds an old "correct" answer.
 */
const DEFAULT_CLOSE: readonly CloseStep[] = [{ call: 'onClearDate' }, { call: 'onClear2ndPwd' }, { toggle: 'close' }];
/** A close that goes back to another key. */
export const back = (key: string): readonly CloseStep[] => [{ toggle: key }];

export const BG_SET = general('bg_set');
export const BG_SIGN = general('bg_sign');

/** A key's look: a title on the settings background in the large frame with the default close, unless overridden. */
export function look(title: Picture | null, overrides: Partial<KeyLook> = {}): KeyLook {
  return { title, background: BG_SET, backgroundFits: false, frame: 'large', close: DEFAULT_CLOSE, ...overrides };
}
