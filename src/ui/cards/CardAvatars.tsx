import {
  Image,
  StyleSheet,
  View as NativeView,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text, View } from '../atoms';
import { Colors, Metrics } from '../theme';

// The card's own small stack of overlapping avatars, drawn with the atoms. When the kit's
// avatar stack is in, the card should draw that one instead; the record is the same.

export interface CardAvatar {
  id: number | string;
  image?: ImageSourcePropType;
  initial?: string;
  color?: string;
}

const DIAMETER = 36;

/** The first `max` avatars; a longer list gives its last slot to a "+n" counter. */
export function stackSlots(avatars: readonly CardAvatar[], max: number): CardAvatar[] {
  const kept = avatars.slice(0, max);
  if (avatars.length > max && max > 0) {
    const last = kept[max - 1];
    kept[max - 1] = {
      id: last.id,
      initial: `+${avatars.length - max}`,
      color: Colors.common.primary,
    };
  }
  return kept;
}

export function CardAvatars({
  avatars,
  max,
  style,
}: {
  avatars: readonly CardAvatar[];
  max: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View isHorizontal noPadding style={style} testID="card.avatars">
      {stackSlots(avatars, max).map((avatar) => (
        <NativeView
          key={avatar.id}
          style={[
            styles.circle,
            avatar.color
              ? { backgroundColor: avatar.color, ...styles.ringed, borderColor: avatar.color }
              : null,
          ]}
        >
          {avatar.image ? (
            <Image source={avatar.image} style={styles.picture} />
          ) : (
            <Text color={Colors.common.onPrimary}>{avatar.initial}</Text>
          )}
        </NativeView>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: DIAMETER,
    height: DIAMETER,
    borderRadius: DIAMETER / 2,
    // Each avatar covers the right half of the one before it.
    marginLeft: -DIAMETER / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.common.onPrimary,
  },
  ringed: { borderWidth: Metrics.borderLarge },
  picture: { width: DIAMETER, height: DIAMETER },
});
