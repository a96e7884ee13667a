import { StyleSheet } from 'react-native';

import { View } from '../atoms';
import { Slider } from '../fields/Slider';
import { Metrics } from '../theme';
import { Avatar, type AvatarProps } from './Avatar';

/** `value` and `left` are the left side's share; `right` is the rest. */
export interface DistributionChange {
  left: number;
  right: number;
  value: number;
}

export interface DistributionSliderProps {
  left: Pick<AvatarProps, 'label' | 'initial' | 'color' | 'image'>;
  right: Pick<AvatarProps, 'label' | 'initial' | 'color' | 'image'>;
  /** The left side's share, 0 to 100. */
  value?: number;
  onChange?: (change: DistributionChange) => void;
  disabled?: boolean;
  testID?: string;
}

/** Splits 100% between two people: the left one's share on the left, the rest on the right. */
export function DistributionSlider({
  left,
  right,
  value = 50,
  testID = 'distribution-slider',
  onChange,
  disabled = false,
}: DistributionSliderProps) {
  return (
    <View isHorizontal isFull noPadding alignItems="center">
      <Avatar {...left} size="medium" sublabel={`${value}%`} />
      <View noPadding flex={1} style={styles.track}>
        <Slider
          minimumValue={0}
          maximumValue={100}
          step={1}
          value={value}
          disabled={disabled}
          // The thumb's position is the left side's share, as its avatar shows it.
          onValueChange={(raw) => {
            const next = Math.round(raw);
            onChange?.({ left: next, right: 100 - next, value: next });
          }}
          testID={`${testID}.slider`}
        />
      </View>
      <Avatar {...right} size="medium" sublabel={`${100 - value}%`} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { marginHorizontal: Metrics.smallMargin },
});
