/*
 * Runs the connected lucky-spin screen with the real wheel, fake timers and a fixed clock. Server
 * replies are imitated by dispatching success actions, after which the tests read the actions
 * sent, the labels drawn and the calls made on the wheel's prototype. Together they follow a spin
 * from reply to announcement, then the cases where no spin may start or finish.
 */
import { act, fireEvent, screen as view } from '@testing-library/react-native';
import { PrizeWheel } from '@/components/PrizeWheel/PrizeWheel';
import { Text as SvgText } from '@/components/svgElements';
import { action_types as T } from '@/state/actionTypes';
import { renderScreen, withSlice } from '../../../testing/renderScreen';
import { LuckySpinPage } from './LuckySpinPage';

/**
 * Indexes 1 and 3 share a name on purpose, so a test can tell which of two equal segments is
 * chosen.
 */
const PRIZES = [
  { prizeName: { EN: 'RM 1', CN: '1令吉' } },
  { prizeName: { EN: 'Try again', CN: '再来' } },
  { prizeName: { EN: 'RM 5', CN: '5令吉' } },
  { prizeName: { EN: 'Try again', CN: '再来' } },
];

/**
 * Passing null leaves the profile empty, which differs from a profile holding 0 tokens.
 */
function setup(spinChip: number | null = 3) {
  const profile = spinChip === null ? {} : { userId: 'u1', spinChip };
  const utils = renderScreen(LuckySpinPage, {
    routes: ['LobbyPage', 'LuckySpinPage'],
    state: withSlice('userReducer', { user: profile, prize: PRIZES }),
  });
  // Takes unknown because the tests send the name both as an object by language and as a plain
  // string.
  const win = (displayName: unknown) => utils.dispatch({ type: T.TRIGGER_SPIN_SUCCESS, response: { code: 1, data: { displayName } } });
  return { ...utils, win };
}

/** The segment labels the wheel draws, clockwise from the top. */
const drawnLabels = () => view.UNSAFE_getAllByType(SvgText).map((label) => label.props.children as unknown);

/**
 * 6500 ms outlasts the 6000 ms turn plus the 200 ms pause before the wheel is made ready again.
 */
const runWheel = () => act(() => void jest.advanceTimersByTime(6500));

describe('lucky-spin screen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // At this moment the date in UTC+8 is 31 December, so the day before is the 30th; the expected
    // history dates depend on it.
    jest.setSystemTime(new Date('2026-12-31T10:00:00+08:00'));
  });
  afterEach(() => {
    // Undoes the prototype spies, which would otherwise carry their call counts into the next
    // test.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('asks for the profile and two days of winners when it opens', () => {
    const t = setup();
    expect(t.sent.slice(0, 2)).toEqual([
      { type: 'GET_PROFILE' },
      { type: 'GET_SPIN_HISTORY', fromdate: '2026-12-30', todate: '2026-12-31' },
    ]);
    expect(view.getByTestId('spin-tokens')).toHaveTextContent('Token: 3');
  });

  it('turns the wheel for every new reply, even for the same prize, and announces where it stopped', () => {
    // A plain spy still calls the real method, so the wheel really turns and its end is reported.
    const first = jest.spyOn(PrizeWheel.prototype, 'startSpin');
    const again = jest.spyOn(PrizeWheel.prototype, 'tryAgain');
    const t = setup();
    fireEvent.press(view.getByTestId('spin-start'));
    expect(t.types()).toContain('TRIGGER_SPIN');

    t.win({ EN: 'Try again', CN: '再来' });
    expect(first).toHaveBeenCalledTimes(1);
    expect(view.getByTestId('spin-start')).toBeDisabled();
    // One load comes from opening the screen and one from the draw.
    expect(t.types().filter((type) => type === 'GET_PROFILE')).toHaveLength(2);
    // A reloaded wheel list while it turns moves neither its stop nor the prize drawn under the pointer.
    t.dispatch({ type: T.GET_SPINWHEEL_SUCCESS, data: [...PRIZES].reverse() });
    runWheel();
    const alert = t.sent.find((a) => a.type === 'ALERT_MESSAGE');
    expect(alert).toEqual({ type: 'ALERT_MESSAGE', msg: 'CONGRATULATIONS! You have won Try again', isError: false });
    expect(drawnLabels()).toEqual(['RM 1', 'Try again', 'RM 5', 'Try again']);
    act(() => void jest.advanceTimersByTime(5000));
    expect(drawnLabels()).toEqual(['RM 1', 'Try again', 'RM 5', 'Try again']);
    // After a win both dates are today, unlike the two days asked for on opening.
    expect(t.sent.filter((a) => a.type === 'GET_SPIN_HISTORY').at(-1)).toMatchObject({ fromdate: '2026-12-31', todate: '2026-12-31' });
    expect(view.getByTestId('spin-start')).toBeEnabled();

    // The name and the stop are the same as before, so a turn here shows that the repeat is
    // noticed through the draw and not through a changed index.
    t.win('Try again');
    expect(again).toHaveBeenCalledTimes(1);
    // The reloaded list takes effect with the next spin.
    expect(drawnLabels()).toEqual(['Try again', 'RM 5', 'Try again', 'RM 1']);
    runWheel();
    t.win('Try again');
    // The first turn uses startSpin and each later one tryAgain, so this count rises while the
    // other stays at 1.
    expect(again).toHaveBeenCalledTimes(2);
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('stops on the later of two segments of the same name', () => {
    const ends: number[] = [];
    const original = PrizeWheel.prototype.startSpin;
    jest.spyOn(PrizeWheel.prototype, 'startSpin').mockImplementation(function (this: PrizeWheel) {
      // Reads the prop at the moment of the call, which shows that the wheel already holds the
      // winning index when it is told to start.
      ends.push(this.props.winnerIndex ?? -1);
      // The replacement must run the real method itself, because mockImplementation no longer
      // calls through.
      original.call(this);
    });
    const t = setup();
    t.win({ EN: 'Try again' });
    // "Try again" stands at 1 and 3, and the later one wins.
    expect(ends).toEqual([3]);
  });

  it('a prize of no segment starts nothing; no tokens or no profile keep the start disabled', () => {
    const first = jest.spyOn(PrizeWheel.prototype, 'startSpin');
    const t = setup();
    t.win({ EN: 'RM 999' });
    expect(first).not.toHaveBeenCalled();
    // The single load is the one from opening; a prize without a segment counts as no draw, so no
    // second one follows.
    expect(t.types().filter((type) => type === 'GET_PROFILE')).toHaveLength(1);
    t.unmount();

    // Zero is a known count and disables the button by its value; the null case below has no count
    // at all and prints nothing after the colon.
    setup(0);
    expect(view.getByTestId('spin-start')).toBeDisabled();
    view.unmount();
    setup(null);
    expect(view.getByTestId('spin-start')).toBeDisabled();
    expect(view.getByTestId('spin-tokens')).toHaveTextContent('Token:');
  });

  it('closing sends a profile load and returns to the lobby; a wheel still turning acts on nothing after', () => {
    const t = setup();
    t.win({ EN: 'RM 5' });
    fireEvent.press(view.getByTestId('spin-close'));
    expect(t.sent.at(-1)).toEqual({ type: 'GET_PROFILE' });
    expect(t.navigation.popTo).toHaveBeenCalledWith('LobbyPage', undefined);
    // Counted after closing has sent its own actions, so any later growth could come only from the
    // wheel or its timer.
    const before = t.sent.length;
    t.unmount();
    act(() => void jest.advanceTimersByTime(10000));
    expect(t.sent.length).toBe(before);
  });
});
