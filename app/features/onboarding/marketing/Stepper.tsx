import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../../ui';

export interface StepperProps {
  /** The marked bar, counted from 1. */
  currentStep: number;
  totalSteps: number;
  /** Colour of every bar but the current one. */
  backgroudColor: string;
}

export const STEPPER_CURRENT_COLOR = COLORS.blue[500];

/** A row of equal bars in which only the current one is marked. */
export function Stepper({ currentStep, totalSteps, backgroudColor }: StepperProps) {
  return (
    <View style={styles.row} testID="MarketingStepper">
      {Array.from({ length: totalSteps }, (_, index) => (
        <View
          key={index}
          testID={`MarketingStepperBar_${index + 1}`}
          style={[
            styles.bar,
            {
              backgroundColor: index + 1 === currentStep ? STEPPER_CURRENT_COLOR : backgroudColor,
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 10, alignSelf: 'stretch' },
  bar: { flex: 1, height: 4, borderRadius: 2 },
});
