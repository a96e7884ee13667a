import { useEffect, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View as NativeView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon, Text, View } from '../atoms';
import { Colors, inkOn, Metrics, type FontSizeName } from '../theme';
import { Image, type ImageProps } from './Image';

type Open = string & {};

export type AvatarSize = 'extraSmall' | 'small' | 'medium' | 'large' | 'xlarge' | Open;

const avatarSizes: Readonly<Record<string, { diameter: number; initials: FontSizeName }>> =
  Object.freeze({
    extraSmall: { diameter: 24, initials: 'small' },
    small: { diameter: 36, initials: 'regular' },
    medium: { diameter: 44, initials: 'subtitle' },
    large: { diameter: 64, initials: 'title' },
    xlarge: { diameter: 164, initials: 'title' },
  });
const otherSize = { diameter: 44, initials: 'title' as FontSizeName };

function sizeOf(size?: AvatarSize) {
  if (size === undefined) return avatarSizes.medium;
  return Object.prototype.hasOwnProperty.call(avatarSizes, size) ? avatarSizes[size] : otherSize;
}

/** The circle's diameter for a size name; 44 for "medium", no name or an unknown one. */
export function getImageSize(size?: AvatarSize): number {
  return sizeOf(size).diameter;
}

const CHECK_SIZE = 24;
const LABEL_GAP = 4;

export interface AvatarProps {
  id?: number | string;
  image?: ImageProps['source'];
  initial?: string;
  color?: string;
  label?: string;
  sublabel?: string;
  fontSize?: FontSizeName | Open;
  isChecked?: boolean;
  isDisabled?: boolean;
  loading?: boolean;
  size?: AvatarSize;
  style?: StyleProp<ViewStyle>;
}

export function Avatar({
  image,
  initial,
  color,
  label,
  sublabel,
  fontSize,
  isChecked = false,
  isDisabled = false,
  loading = false,
  size,
  style,
}: AvatarProps) {
  if (loading) {
    return (
      <LoadingAvatar size={size} label={label !== undefined} sublabel={sublabel !== undefined} />
    );
  }
  const d = getImageSize(size);
  const circle: ViewStyle = {
    width: d,
    height: d,
    borderRadius: d / 2,
    backgroundColor: color ?? Colors.common.onPrimary,
    borderWidth: color ? Metrics.borderLarge : 0,
    borderColor: color,
  };
  let content = null;
  if (image) {
    // The person is named beside the disc, or by the control around it.
    content = <Image alt="" source={image} radius="none" style={{ width: d, height: d }} />;
  } else if (initial) {
    content = (
      <Text
        weight="regular"
        // Member colours run from pale yellow to deep brown: the ink follows the disc.
        color={inkOn(color, Colors.common.onPrimary, Colors.common.onLight)}
        size={fontSize ?? sizeOf(size).initials}
      >
        {initial}
      </Text>
    );
  }
  return (
    <View
      noPadding
      alignItems="center"
      style={[{ opacity: isDisabled ? 0.3 : 1 }, style]}
      testID="avatar"
    >
      <NativeView>
        <NativeView style={[styles.circle, circle]} testID="avatar.circle">
          {content}
        </NativeView>
        {isChecked ? (
          <NativeView style={styles.check} testID="avatar.check">
            <Icon
              name="check"
              size={CHECK_SIZE}
              background="common-green-checked"
              colorType="button-primary"
            />
          </NativeView>
        ) : null}
      </NativeView>
      {label !== undefined ? (
        <Text weight="medium" size="medium" centered style={styles.label}>
          {label}
        </Text>
      ) : null}
      {sublabel !== undefined ? (
        <Text size="small" centered>
          {sublabel}
        </Text>
      ) : null}
    </View>
  );
}

export type StackedAvatar = AvatarProps & { id: number | string };

export interface AvatarStackProps {
  avatars: readonly StackedAvatar[];
  stackMaxSize?: number;
  size?: AvatarSize;
  style?: StyleProp<ViewStyle>;
}

/**
 * The avatars a stack shows: at most `max`, the last slot a "+n" counter of the avatars it
 * stands for (the one it covers included), so the count matches who is not shown.
 */
export function stackedAvatars(avatars: readonly StackedAvatar[], max: number): StackedAvatar[] {
  const kept = avatars.slice(0, Math.max(max, 0));
  if (avatars.length > max && max > 0) {
    kept[max - 1] = {
      id: avatars[max - 1].id,
      initial: `+${avatars.length - (max - 1)}`,
      color: Colors.common.primary,
    };
  }
  return kept;
}

// Each disc after the first overlaps the one before by a sixth of it: no more, or it would
// cover the last letter of that one's initials ("LM" would read "LI").
const STACK_OVERLAP = 1 / 6;

export function AvatarStack({ avatars, stackMaxSize = 3, size, style }: AvatarStackProps) {
  const diameter = getImageSize(size);
  const first = { marginLeft: -diameter / 2 };
  const next = { marginLeft: -diameter * STACK_OVERLAP };
  return (
    <View isHorizontal noPadding style={style}>
      {stackedAvatars(avatars, stackMaxSize).map((avatar, index) => (
        <Avatar key={avatar.id} {...avatar} size={size} style={index === 0 ? first : next} />
      ))}
    </View>
  );
}

const MEDIA_RADIUS = 37;
const LINE_HEIGHT = 10;
const LABEL_LINE = 0.1;
const SUBLABEL_LINE = 0.05;
const FADE_MS = 500;

export interface LoadingAvatarProps {
  size?: AvatarSize;
  label?: boolean;
  sublabel?: boolean;
}

/** A fading placeholder in the shape of an avatar, with lines where its texts will be. */
export function LoadingAvatar({ size, label = false, sublabel = false }: LoadingAvatarProps) {
  const [fade] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(fade, {
        toValue,
        duration: FADE_MS,
        useNativeDriver: Platform.OS !== 'web',
        // A placeholder's endless pulse must not hold back work queued after interactions.
        isInteraction: false,
      });
    const pulse = Animated.loop(Animated.sequence([step(0.4), step(1)]));
    pulse.start();
    return () => pulse.stop();
  }, [fade]);
  const d = getImageSize(size);
  // Line widths are shares of the screen, as a list row would give them.
  const line = (share: number) => [styles.line, { width: Metrics.screenWidth * share }];
  return (
    <Animated.View style={{ opacity: fade }} testID="avatar.loading">
      <View noPadding alignItems="center">
        <NativeView style={[styles.block, styles.media, { width: d, height: d }]} />
        {label ? <NativeView style={[styles.block, ...line(LABEL_LINE)]} /> : null}
        {sublabel ? <NativeView style={[styles.block, ...line(SUBLABEL_LINE)]} /> : null}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  check: { position: 'absolute', right: 0, bottom: 0 },
  label: { marginTop: LABEL_GAP },
  block: { backgroundColor: Colors.common.tagBackground },
  media: { borderRadius: MEDIA_RADIUS, marginBottom: Metrics.smallMargin },
  line: { height: LINE_HEIGHT, borderRadius: LINE_HEIGHT / 2, marginTop: Metrics.tinyMargin },
});
