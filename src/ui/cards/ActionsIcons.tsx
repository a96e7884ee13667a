/*
 * Draws a horizontal row of icon buttons from a fixed table. The component splits `style` from the
 * handlers, then walks the table and looks up each entry's handler by name. The caller thus
 * decides which buttons appear, while the table decides their order and look.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useLocalization } from '@/i18n';

import { Icon, View, type BorderColorName, type BoxType, type ColorType } from '../atoms';
import { Metrics } from '../theme';

export interface ActionsIconsProps {
  onDelete?: () => void;
  onPlanningGuardEdit?: () => void;
  onEdit?: () => void;
  onSetting?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Taken from the props, so a table entry naming an unknown handler does not compile. The reverse
 * is not checked: a handler added to the props needs its own entry above a button can appear.
 */
type Handler = keyof Omit<ActionsIconsProps, 'style'>;

interface ActionLook {
  handler: Handler;
  /**
   * Also forms the button's testID, as in "actions.trash", so changing an icon changes the id, and
   * two entries sharing one would clash.
   */
  glyph: string;
  disc: BoxType;
  colorType: ColorType;
  border?: BorderColorName;
  /** What a screen reader calls the button. */
  label: string;
}

// In drawing order.
const actions: readonly ActionLook[] = Object.freeze([
  {
    handler: 'onDelete',
    glyph: 'trash',
    disc: 'background',
    colorType: 'secondary',
    border: 'button-secondary',
    label: 'a11y.delete',
  },
  {
    handler: 'onPlanningGuardEdit',
    glyph: 'change',
    disc: 'common-secondary',
    colorType: 'button-primary',
    label: 'a11y.changeGuard',
  },
  {
    handler: 'onEdit',
    glyph: 'pencil',
    disc: 'common-secondary',
    colorType: 'button-primary',
    label: 'a11y.edit',
  },
  {
    handler: 'onSetting',
    glyph: 'settings',
    disc: 'common-secondary',
    colorType: 'button-primary',
    label: 'a11y.settings',
  },
]);

/** The row of round action buttons of detail pages and list rows; one per handler given. */
export function ActionsIcons({ style, ...handlers }: ActionsIconsProps) {
  const { t } = useLocalization();
  return (
    <View isHorizontal noPadding style={style}>
      {actions.map(({ handler, glyph, disc, colorType, border, label }) => {
        // Order follows the table: given `onEdit` and `onDelete`, the trash button still comes
        // before the pencil.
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
            accessibilityLabel={t(label)}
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
