import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { Box, Icon, Text, View } from '../atoms';
import { Colors, Metrics } from '../theme';

// Drawn here until the kit's Avatar lands; it follows the Avatar's "large" look.
const DIAMETER = 64;
const CHECK_SIZE = 24;

export interface MemberDiscProps {
  image?: ImageSourcePropType;
  initial?: string;
  color?: string;
  label?: string;
  isChecked?: boolean;
  isDisabled?: boolean;
}

export function MemberDisc({
  image,
  initial,
  color,
  label,
  isChecked,
  isDisabled,
}: MemberDiscProps) {
  return (
    <View noPadding alignItems="center" style={{ opacity: isDisabled ? 0.3 : 1 }}>
      <View noPadding>
        <Box
          width={DIAMETER}
          height={DIAMETER}
          radius="rounded"
          noPadding
          customColor={color ?? Colors.common.auth}
          style={[
            styles.circle,
            color ? { borderWidth: Metrics.borderLarge, borderColor: color } : undefined,
          ]}
        >
          {image ? (
            <Image source={image} style={styles.picture} resizeMode="cover" />
          ) : initial ? (
            <Text size="title" color={Colors.common.onPrimary}>
              {initial}
            </Text>
          ) : null}
        </Box>
        {isChecked ? (
          <View noPadding style={styles.check} testID="avatar.checked">
            <Icon
              name="check"
              size={CHECK_SIZE}
              background="common-green-checked"
              colorType="button-primary"
            />
          </View>
        ) : null}
      </View>
      {label ? (
        <Text size="medium" weight="medium" centered style={styles.label}>
          {label}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  picture: { width: DIAMETER, height: DIAMETER },
  check: { position: 'absolute', right: 0, bottom: 0 },
  label: { marginTop: 4 },
});
