/*
 * Draws a horizontal row of numbered step circles joined by lines. The parent keeps only real
 * elements among its children, then clones each one with its position, the step count and the
 * row's colours, so a step gets its number from where it stands. The step then settles its own
 * colours, with its own props winning over the row's, and draws half a line towards each neighbour
 * it has. Neither part holds state, so a changed child list renumbers everything on the next
 * render.
 */
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { adaptStyle } from '@/utils/styleAdapter';

export interface StepItemProps {
  label?: ReactNode;
  complete?: boolean;
  /** A complete step drawn as a filled circle (else a ring). */
  fill?: boolean;
  /**
   * Wins over the row's colour, but counts only while the step is complete.
   */
  backgroundColor?: string;
  activeLabelColor?: string;
  /** Stands in the circle in place of the number. */
  children?: ReactNode;
  /** Given by `Steps`: the step's number from 1, the number of steps and the row's colours. */
  step?: number;
  /**
   * Compared with `step` to leave out the right-hand line on the last step.
   */
  total?: number;
  stepsBackgroundColor?: string;
  stepsActiveLabelColor?: string;
}

export interface StepsProps {
  backgroundColor?: string;
  activeLabelColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const DEFAULT_COLOR = '#307EF6';
const PENDING_COLOR = '#EEEFF5';
const PENDING_LABEL = '#BFC2D4';
const CIRCLE = 22;
/**
 * Added to the circle's width to give the item's width: 22 + 40 = 62 before `adaptStyle`.
 */
const GAP = 40;

/** One step: a numbered circle joined to its neighbours by a line, and its label below. */
function StepItem({
  label,
  complete,
  fill,
  backgroundColor,
  activeLabelColor,
  children,
  step = 1,
  total = 1,
  stepsBackgroundColor,
  stepsActiveLabelColor,
}: StepItemProps) {
  // Ring, number and both half lines share this colour, so between a complete step and a pending
  // one the line changes colour halfway.
  const color = complete
    ? (backgroundColor ?? stepsBackgroundColor ?? DEFAULT_COLOR)
    : PENDING_COLOR;
  // Undefined for a complete step with no active colour given; the label then keeps the
  // stylesheet's colour.
  const labelColor = complete ? (activeLabelColor ?? stepsActiveLabelColor) : PENDING_LABEL;
  const filled = Boolean(complete && fill);
  // `toArray` drops null and booleans, so a child like `{flag && <X />}` that comes out false
  // still leaves the number showing.
  const content = Children.toArray(children);
  return (
    <View style={styles.item} testID={`step-${step}`}>
      {step > 1 ? (
        <View
          style={[styles.line, styles.lineLeft, { backgroundColor: color }]}
          testID="step-line"
        />
      ) : null}
      {step < total ? (
        <View
          style={[styles.line, styles.lineRight, { backgroundColor: color }]}
          testID="step-line"
        />
      ) : null}
      <View
        testID={`step-${step}-circle`}
        style={[styles.circle, { backgroundColor: filled ? color : '#FFFFFF', borderColor: color }]}
      >
        {content.length ? (
          content
        ) : (
          <Text style={[styles.number, { color: filled ? '#FFFFFF' : color }]}>{step}</Text>
        )}
      </View>
      <Text style={[styles.label, labelColor ? { color: labelColor } : null]}>{label ?? step}</Text>
    </View>
  );
}

/** A row of steps, numbered from 1; empty children are dropped before numbering. */
function Steps({ backgroundColor, activeLabelColor, style, children }: StepsProps) {
  // `toArray` also gives each child a key, which `cloneElement` keeps; `isValidElement` then
  // removes bare text, which could not take the props.
  const items = Children.toArray(children).filter(isValidElement) as ReactElement<StepItemProps>[];
  return (
    <View style={[styles.row, style]}>
      {items.map((item, index) =>
        cloneElement(item, {
          step: index + 1,
          total: items.length,
          stepsBackgroundColor: backgroundColor,
          stepsActiveLabelColor: activeLabelColor,
        }),
      )}
    </View>
  );
}

// A dotted JSX tag is read as a component even in lower case, so `<Steps.item>` works.
Steps.item = StepItem;

export { StepItem };
export default Steps;

const styles = StyleSheet.create({
  row: adaptStyle({
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-start',
    height: 76,
  }),
  item: adaptStyle({ width: CIRCLE + GAP, alignItems: 'center' }),
  circle: adaptStyle({
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  }),
  number: adaptStyle({ fontSize: 12 }),
  line: adaptStyle({ position: 'absolute', top: CIRCLE / 2 - 1, height: 2, width: '50%' }),
  lineLeft: { left: 0 },
  lineRight: { right: 0 },
  label: adaptStyle({ fontSize: 14, lineHeight: 32, textAlign: 'center', color: PENDING_LABEL }),
});
