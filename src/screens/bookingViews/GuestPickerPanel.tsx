/*
 * Draws the guest panel from the guests it is given and keeps no count of its own. Each press on a
 * stepper is turned into a step that names the count and a change of 1 up or down, and goes to the
 * parent, which applies it to its working copy and hands the new guests back. "Cancel" and "Done"
 * are also just passed up, so whether the edits are kept is decided outside.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { AppImage } from '../../components/AppImage';
import { AppText } from '../../components/AppText';
import type { Guests } from '../../types/booking';
import { size } from '../../utils/metrics';
import type { GuestStep } from './guests';
import { HIT, panelStyles } from './panelStyles';
import { useSpokenLabel } from '../../components/useSpokenLabel';

type StepperProps = {
  /**
   * The start of the three test ids: guests-adult gives guests-adult-minus, guests-adult-count and
   * guests-adult-plus.
   */
  id: string;
  value: number;
  /**
   * What is being counted, spoken after the translated "Less" or "More", since the buttons show
   * only a picture.
   */
  what: string;
  onMinus: () => void;
  onPlus: () => void;
};

/**
 * Neither button is ever disabled and no limit is checked here: a minus at 0 is reported like any
 * other press. The limits belong to stepGuests, which the parent runs on each step.
 */
function Stepper({ id, value, what, onMinus, onPlus }: StepperProps) {
  const spoken = useSpokenLabel();
  return (
    <View style={styles.stepper}>
      <Pressable
        testID={`${id}-minus`}
        accessibilityRole="button"
        accessibilityLabel={`${spoken('Less')}: ${what}`}
        hitSlop={HIT}
        onPress={onMinus}
        style={[panelStyles.squareButton, styles.stepButton]}
      >
        <AppImage source="minus" width={20} height={20} />
      </Pressable>
      <AppText fontSize={17} fontFamily="SFTextRegular" style={styles.count} testID={`${id}-count`}>
        {String(value)}
      </AppText>
      <Pressable
        testID={`${id}-plus`}
        accessibilityRole="button"
        accessibilityLabel={`${spoken('More')}: ${what}`}
        hitSlop={HIT}
        onPress={onPlus}
        style={[panelStyles.squareButton, styles.stepButton]}
      >
        <AppImage source="plus" width={20} height={20} />
      </Pressable>
    </View>
  );
}

/** A count's name with its age range in gray; the range reads " (2-11)" though ages start at 0. */
function CountTitle({ name, range }: { name: string; range: string }) {
  // The two parts are nested in one outer text so that they run on as a single line, each with its
  // own color.
  return (
    <AppText fontSize={17} fontFamily="SFTextRegular">
      <AppText fontSize={17} fontFamily="SFTextRegular">
        {name}
      </AppText>
      <AppText color="gray" fontSize={17} fontFamily="SFTextRegular">
        {range}
      </AppText>
    </AppText>
  );
}

/**
 * The title is an element rather than a string because the count rows pass a two-colored title and
 * the age rows a plain one.
 */
function Row({ title, children }: { title: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.row}>
      {title}
      {children}
    </View>
  );
}

export type GuestPickerPanelProps = {
  /**
   * Set by the parent, as the panel fills a box whose total height the booking form has planned
   * for.
   */
  height: number;
  guests: Guests;
  /**
   * A step carries a change and not a new value, so the parent can apply quick presses one after
   * another to its latest guests without losing one.
   */
  onStep: (step: GuestStep) => void;
  onCancel: () => void;
  onDone: () => void;
};

/** Steppers for the adults, the children and each child's age over the working copy. */
export function GuestPickerPanel({ height, guests, onStep, onCancel, onDone }: GuestPickerPanelProps) {
  // The number of children is not stored separately: it is the length of childs. One more child
  // therefore means one more age row, and a child taken away takes its age along.
  return (
    <View style={[panelStyles.panel, { height }]} testID="guests-panel">
      <View style={styles.rows}>
        <Row title={<CountTitle name="Adult" range=" (12+)" />}>
          <Stepper
            id="guests-adult"
            what="Adult"
            value={guests.adults}
            onMinus={() => onStep({ kind: 'adult', delta: -1 })}
            onPlus={() => onStep({ kind: 'adult', delta: 1 })}
          />
        </Row>
        <Row title={<CountTitle name="Child" range=" (2-11)" />}>
          <Stepper
            id="guests-child"
            what="Child"
            value={guests.childs.length}
            onMinus={() => onStep({ kind: 'child', delta: -1 })}
            onPlus={() => onStep({ kind: 'child', delta: 1 })}
          />
        </Row>
        {guests.childs.map((child, index) => {
          // Shown from 1 but addressed from 0: the first child reads "Child 1 Age", while its step
          // carries index 0 and its test ids start with guests-age-0. The title also serves as the
          // row's key, which is unique because the position is part of it.
          const title = `Child ${index + 1} Age`;
          return (
            <Row
              key={title}
              title={
                <AppText fontSize={17} fontFamily="SFTextRegular">
                  {title}
                </AppText>
              }
            >
              <Stepper
                id={`guests-age-${index}`}
                what={title}
                value={child.age}
                onMinus={() => onStep({ kind: 'age', index, delta: -1 })}
                onPlus={() => onStep({ kind: 'age', index, delta: 1 })}
              />
            </Row>
          );
        })}
      </View>
      <View style={panelStyles.buttonsRow}>
        <AppButton testID="guests-cancel" text="Cancel" width="45%" onPressButton={onCancel} />
        <AppButton testID="guests-done" text="Done" width="45%" onPressButton={onDone} />
      </View>
    </View>
  );
}

/**
 * rows takes the height left over and so holds the two buttons at the bottom. The fixed width of
 * count keeps plus and minus from shifting as the number changes.
 */
const styles = StyleSheet.create({
  rows: { flex: 1, paddingHorizontal: '5%', paddingTop: '5%' },
  row: { height: size(60), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  stepButton: { borderRadius: size(12) },
  count: { width: size(20), marginHorizontal: size(12), textAlign: 'center' },
});

export default GuestPickerPanel;
