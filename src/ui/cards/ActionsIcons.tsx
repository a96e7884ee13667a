import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, View, type BorderColorName, type BoxType, type ColorType } from '../atoms';
import { Metrics } from '../theme';

export interface ActionsIconsProps {
  onDelete?: () => void;
  onPlanningGuardEdit?: () => void;
  onEdit?: () => void;
  onSetting?: () => void;
  style?: StyleProp<ViewStyle>;
}

type Handler = keyof Omit<ActionsIconsProps, 'style'>;

interface ActionLook {
  handler: Handler;
  glyph: string;
  disc: BoxType;
  colorType: ColorType;
  border?: BorderColorName;
}

// In drawing order.
const actions: readonly ActionLook[] = Object.freeze([
  {
    handler: 'onDelete',
    glyph: 'trash',
    disc: 'background',
    colorType: 'button-secondary',
    border: 'button-secondary',
  },
  {
    handler: 'onPlanningGuardEdit',
    glyph: 'change',
    disc: 'common-secondary',
    colorType: 'button-primary',
  },
  { handler: 'onEdit', glyph: 'pencil', disc: 'common-secondary', colorType: 'button-primary' },
  {
    handler: 'onSetting',
    glyph: 'settings',
    disc: 'common-secondary',
    colorType: 'button-primary',
  },
]);

/** The row of round action buttons of detail pages and list rows; one per handler given. */
export function ActionsIcons({ style, ...handlers }: ActionsIconsProps) {
  return (
    <View isHorizontal noPadding style={style}>
      {actions.map(({ handler, glyph, disc, colorType, border }) => {
        const onPress = handlers[handler];
        if (!onPress) return null;
        return (
          <Icon
            key={handler}
            name={glyph}
            background={disc}
            colorType={colorType}
            border={border}
            borderSize="small"
            backgroundStyle={styles.spaced}
            onPress={onPress}
            testID={`actions.${glyph}`}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  spaced: { marginLeft: Metrics.smallMargin },
});
