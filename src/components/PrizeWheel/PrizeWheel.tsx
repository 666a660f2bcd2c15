import { Component } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colours } from '@/config/theme';
import { Circle, G, Path, Polygon, Svg, Text as SvgText } from '../svgElements';
import { labelTurn, segmentAngle, segmentAt, segmentPath, stopAngle, normalized } from './wheelGeometry';

/** The wheel is drawn on a square of this many units, whatever its size on screen. */
const VIEW = 300;
const CENTRE = VIEW / 2;
const RIM = 6;
const PALETTE = colours.wheelSegments;

export interface PrizeWheelProps {
  /** The segments' texts, clockwise from the top. */
  segments: readonly string[];
  /** The segment a spin must stop on; null while no spin is due. */
  winnerIndex: number | null;
  /** Height of the pointer, in wheel units (the wheel is 300 across). */
  knobSize: number;
  /** Radius of the empty middle, in wheel units. */
  innerRadius: number;
  /** Length of a spin, in milliseconds. */
  duration: number;
  /** Texts along the radius ('vertical') or across it ('horizontal'). */
  textDirection: 'vertical' | 'horizontal';
  backgroundColor?: string;
  borderColor?: string;
  /** Side of the wheel on screen, in points. */
  size: number;
  /** Runs once a spin has stopped, with the text and index of the segment under the pointer. */
  onSpinEnd?: (text: string, index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface PrizeWheelState {
  /**
   * The segments of the last spin. A list reloaded meanwhile is drawn from the next spin on,
   * so neither the stop nor the prize under the pointer after it can change.
   */
  frozen: readonly string[] | null;
}

const sameTexts = (a: readonly string[], b: readonly string[]): boolean => a.length === b.length && a.every((text, i) => text === b[i]);

// The browser build has no native animation driver.
const NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * A prize wheel that turns onto the segment it is told. `startSpin` makes the first spin,
 * `tryAgain` resets the wheel and spins again, `prepareNext` readies it for another spin.
 */
export class PrizeWheel extends Component<PrizeWheelProps, PrizeWheelState> {
  override state: PrizeWheelState = { frozen: null };

  private readonly rotation = new Animated.Value(0);
  private readonly turn = this.rotation.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] });
  private angle = 0;
  private animation: Animated.CompositeAnimation | null = null;
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.animation?.stop();
    this.animation = null;
  }

  /** Whether the wheel is turning now. */
  isSpinning(): boolean {
    return this.animation !== null;
  }

  /** The first spin of the wheel: from where it stands onto the winning segment. */
  startSpin(): void {
    this.spinTo(this.props.winnerIndex);
  }

  /** Puts the wheel back at its resting angle and spins onto the winning segment. */
  tryAgain(): void {
    this.reset();
    this.spinTo(this.props.winnerIndex);
  }

  /** Readies the wheel for the next spin; a turning wheel is left to finish. */
  prepareNext(): void {
    if (this.animation) return;
    this.reset();
  }

  private reset(): void {
    if (this.animation) return;
    this.angle = normalized(this.angle);
    this.rotation.setValue(this.angle);
  }

  private spinTo(index: number | null): void {
    const segments = this.props.segments;
    if (this.animation || index === null || !Number.isInteger(index) || index < 0 || index >= segments.length) return;
    const frozen = segments.slice();
    const target = stopAngle(this.angle, index, frozen.length);
    this.setState({ frozen });
    const animation = Animated.timing(this.rotation, {
      toValue: target,
      duration: Math.max(0, this.props.duration),
      easing: Easing.out(Easing.cubic),
      useNativeDriver: NATIVE_DRIVER,
    });
    this.animation = animation;
    animation.start(({ finished }) => {
      if (this.animation !== animation) return;
      this.animation = null;
      if (!this.mounted) return;
      this.angle = target;
      const stopped = segmentAt(target, frozen.length);
      // Nothing was reloaded during the turn: the wheel follows its list again.
      if (sameTexts(frozen, this.props.segments)) this.setState({ frozen: null });
      if (finished) this.props.onSpinEnd?.(frozen[stopped] ?? '', stopped);
    });
  }

  private renderSegments(segments: readonly string[]) {
    const { innerRadius, textDirection } = this.props;
    const arc = segmentAngle(segments.length);
    const outer = CENTRE - RIM;
    const textRadius = innerRadius + (outer - innerRadius) * 0.58;
    const fontSize = Math.max(9, Math.min(18, (arc / 360) * 2 * Math.PI * textRadius * 0.32));
    return segments.map((text, i) => {
      const start = i * arc;
      const middle = start + arc / 2;
      const fill = PALETTE[(segments.length % PALETTE.length === 1 && i === segments.length - 1 ? i + 1 : i) % PALETTE.length];
      return (
        <G key={i}>
          <Path d={segmentPath(CENTRE, CENTRE, outer, innerRadius, start, start + arc)} fill={fill} stroke={colours.wheelDivider} strokeWidth={1.5} />
          <G rotation={middle} origin={`${CENTRE}, ${CENTRE}`}>
            <SvgText
              x={CENTRE}
              y={CENTRE - textRadius}
              fill={colours.wheelLabel}
              stroke={colours.wheelLabelOutline}
              strokeWidth={0.4}
              fontSize={fontSize}
              fontWeight="bold"
              fontFamily="sans-serif"
              textAnchor="middle"
              alignmentBaseline="middle"
              rotation={labelTurn(middle, textDirection)}
              origin={`${CENTRE}, ${CENTRE - textRadius}`}
            >
              {text}
            </SvgText>
          </G>
        </G>
      );
    });
  }

  override render() {
    const { size, knobSize, backgroundColor = 'transparent', borderColor = 'transparent', style, testID } = this.props;
    const segments = this.state.frozen ?? this.props.segments;
    const knob = Math.max(0, knobSize);
    return (
      <View style={[{ width: size, height: size, backgroundColor, borderColor }, styles.frame, style]} testID={testID}>
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate: this.turn }] }]} testID={testID ? `${testID}-disc` : undefined}>
          <Svg width={size} height={size} viewBox={`0 0 ${VIEW} ${VIEW}`}>
            <Circle cx={CENTRE} cy={CENTRE} r={CENTRE - RIM / 2} fill={colours.wheelRim} stroke={colours.wheelRimEdge} strokeWidth={RIM} />
            {this.renderSegments(segments)}
          </Svg>
        </Animated.View>
        <Svg width={size} height={size} viewBox={`0 0 ${VIEW} ${VIEW}`} style={StyleSheet.absoluteFill} pointerEvents="none">
          <Polygon
            points={`${CENTRE - knob / 2.4},0 ${CENTRE + knob / 2.4},0 ${CENTRE},${knob}`}
            fill={colours.wheelPointer}
            stroke={colours.wheelPointerEdge}
            strokeWidth={2}
          />
        </Svg>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { borderWidth: 0 },
});
