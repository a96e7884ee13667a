import { StyleSheet } from 'react-native';

import { View } from '@/ui/atoms';
import { Avatar, type AvatarProps } from '@/ui/components';
import { Slider } from '@/ui/fields';
import { Metrics } from '@/ui/theme';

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
}

/** Splits 100% between two people: the left one's share on the left, the rest on the right. */
export function DistributionSlider({
  left,
  right,
  value = 50,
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
          // The change record is the one the finance screens read: right is the new value.
          onValueChange={(next) => onChange?.({ left: 100 - next, right: next, value: next })}
          testID="distribution-slider.slider"
        />
      </View>
      <Avatar {...right} size="medium" sublabel={`${100 - value}%`} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { marginHorizontal: Metrics.smallMargin },
});
