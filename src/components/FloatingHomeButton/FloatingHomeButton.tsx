/*
 * Draws a draggable home button and tells a press from a drag. `resting` is where the button lies
 * between touches and `dragged` where the current touch has taken it; each move is clamped to the
 * area and written to the animated position, which moves the button without a render. State holds
 * just the dragging flag, which puts a covering surface under the button. On release a short move
 * snaps back and calls onPress, and a longer one becomes the new resting place.
 */
import { Component } from 'react';
import { Animated, Image, PanResponder, StyleSheet, View, type PanResponderInstance } from 'react-native';
import { imageFor } from '@/config/image_table';
import { clampHomeButton, HOME_BUTTON_SIZE, homeButtonStart, isPressNotDrag, type Point } from './homeButtonBounds';

export interface FloatingHomeButtonProps {
  /** Size of the area the button floats over; give the element a new `key` when it changes. */
  layoutWidth: number;
  layoutHeight: number;
  onPress: () => void;
  accessibilityLabel: string;
  testID?: string;
}

/**
 * The home picture floating over a game: dragged anywhere inside the area, a press
 * (released without dragging) calls `onPress`. It starts near the middle of the top edge.
 */
export class FloatingHomeButton extends Component<FloatingHomeButtonProps, { dragging: boolean }> {
  override state = { dragging: false };
  /**
   * Must come before the fields below, which read it as they are initialised. A width of 844
   * starts the button at x 844 / 2.2, about 383.6.
   */
  private resting: Point = clampHomeButton(homeButtonStart(this.props.layoutWidth), this.props.layoutWidth, this.props.layoutHeight);
  private dragged: Point = this.resting;
  private readonly position = new Animated.ValueXY(this.resting);
  private readonly transform = this.position.getTranslateTransform();

  private readonly responder: PanResponderInstance = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    // Refuses to hand the touch to another view that asks for it in mid-drag.
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => {
      this.dragged = this.resting;
      this.setState({ dragging: true });
    },
    onPanResponderMove: (_event, gesture) => {
      const { layoutWidth, layoutHeight } = this.props;
      // The gesture's dx and dy count from the start of the touch, so they are added to `resting`;
      // adding them to `dragged` would count earlier moves twice.
      this.dragged = clampHomeButton({ x: this.resting.x + gesture.dx, y: this.resting.y + gesture.dy }, layoutWidth, layoutHeight);
      this.position.setValue(this.dragged);
    },
    onPanResponderRelease: (_event, gesture) => {
      this.setState({ dragging: false });
      if (isPressNotDrag(gesture.dx, gesture.dy)) {
        // Undoes the few points the finger slid, so presses don't make the button creep.
        this.position.setValue(this.resting);
        this.props.onPress();
      } else {
        this.resting = this.dragged;
      }
    },
    // A touch taken away by the system keeps the button where it got to and never counts as a
    // press.
    onPanResponderTerminate: () => {
      this.resting = this.dragged;
      this.setState({ dragging: false });
    },
  });

  override render() {
    const { accessibilityLabel, onPress, testID } = this.props;
    return (
      <>
        {/* While dragging, nothing under the button (a page in a frame) takes the moves. */}
        {this.state.dragging ? <View style={styles.dragSurface} /> : null}
        <Animated.View
          {...this.responder.panHandlers}
          accessible
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          onAccessibilityTap={onPress}
          testID={testID}
          style={[styles.button, { transform: this.transform }]}
        >
          <Image source={imageFor('homeBtn')} style={styles.picture} resizeMode="contain" />
        </Animated.View>
      </>
    );
  }
}

const styles = StyleSheet.create({
  button: { position: 'absolute', left: 0, top: 0, width: HOME_BUTTON_SIZE, height: HOME_BUTTON_SIZE, zIndex: 10 },
  dragSurface: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 9 },
  picture: { width: HOME_BUTTON_SIZE, height: HOME_BUTTON_SIZE },
});
