import NativeSlider, { type SliderProps } from '@react-native-community/slider';
import { StyleSheet } from 'react-native';

import { Colors } from '../theme';
import { Images } from '../theme/images';

export type { SliderProps };

/** The platform slider on two grey tracks with the kit's thumb; the caller's settings win. */
export function Slider({ style, ...rest }: SliderProps) {
  return (
    <NativeSlider
      minimumTrackTintColor={Colors.common.line}
      maximumTrackTintColor={Colors.common.line}
      thumbImage={Images.sliderButton as SliderProps['thumbImage']}
      {...rest}
      style={[styles.full, style]}
    />
  );
}

const styles = StyleSheet.create({
  full: { width: '100%' },
});
