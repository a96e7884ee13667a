import { Fragment, useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuProvider, MenuTrigger } from 'react-native-popup-menu';

import { Icon, IconGlyph, Separator, Text, View, type IconName } from '../atoms';
import { Metrics, useTheme } from '../theme';

const ANCHOR_SIZE = 24;
const LEFT_ICON_SIZE = 20;
const CHECK_SIZE = 10;
const MENU_RADIUS = 15;

export interface TooltipMenuItem {
  label: string;
  onPress: () => void;
  leftIcon?: IconName | (string & {});
  isSelected?: boolean;
}

export interface TooltipMenuProps {
  menuItems: TooltipMenuItem[];
  iconName?: IconName | (string & {});
  /** Turns the anchor upright (a vertical "more"). */
  isVertical?: boolean;
  /** One colour for the anchor, where the kit's orange gradient does not read on the ground. */
  anchorColor?: string;
}

/**
 * Hosts every `TooltipMenu` of the tree; place it once near the root. The hardware back
 * action closes an open menu instead of leaving the screen.
 */
export function MenuHost({ children }: { children: ReactNode }) {
  return (
    <MenuProvider backHandler style={styles.host}>
      {children}
    </MenuProvider>
  );
}

/** A menu that pops up from an icon; an item runs its action and then closes the menu. */
export function TooltipMenu({
  menuItems,
  iconName = 'more',
  isVertical,
  anchorColor,
}: TooltipMenuProps) {
  const theme = useTheme();
  const [visible, setVisible] = useState(false);
  const hide = () => setVisible(false);

  return (
    <Menu opened={visible} onBackdropPress={hide} onClose={hide}>
      <MenuTrigger
        onPress={() => setVisible(true)}
        customStyles={{ TriggerTouchableComponent: TouchableOpacity }}
        testID="tooltip-menu.anchor"
      >
        {anchorColor ? (
          <IconGlyph
            name={iconName}
            size={ANCHOR_SIZE}
            colors={[anchorColor, anchorColor]}
            style={isVertical ? styles.upright : undefined}
          />
        ) : (
          <Icon
            name={iconName}
            size={ANCHOR_SIZE}
            colorType="gradient-secondary"
            style={isVertical ? styles.upright : undefined}
          />
        )}
      </MenuTrigger>
      <MenuOptions
        optionsContainerStyle={[styles.menu, { backgroundColor: theme.gradients.secondary[0] }]}
      >
        {menuItems.map((item, index) => (
          <Fragment key={`${index}-${item.label}`}>
            {index > 0 ? (
              <Separator color={theme.gradients.primary[0]} testID="tooltip-menu.divider" />
            ) : null}
            <View isHorizontal noPadding alignItems="center" justifyContent="space-between">
              {item.leftIcon ? (
                <Icon name={item.leftIcon} size={LEFT_ICON_SIZE} style={styles.leftIcon} />
              ) : null}
              <View noPadding flex={1}>
                <MenuOption
                  onSelect={() => {
                    item.onPress();
                    hide();
                    // The menu is ours to close: the library must not close it a second time.
                    return false;
                  }}
                  customStyles={{
                    optionTouchable: { underlayColor: theme.gradients.primary[0] },
                    optionWrapper: styles.option,
                  }}
                  testID="tooltip-menu.item"
                >
                  <Text color={theme.colors.primary}>{item.label}</Text>
                </MenuOption>
              </View>
              {item.isSelected ? (
                <Icon
                  name="check"
                  size={CHECK_SIZE}
                  style={styles.check}
                  testID="tooltip-menu.check"
                />
              ) : null}
            </View>
          </Fragment>
        ))}
      </MenuOptions>
    </Menu>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  upright: { transform: [{ rotate: '90deg' }] },
  menu: { marginTop: Metrics.doubleBaseMargin, borderRadius: MENU_RADIUS },
  leftIcon: { marginLeft: Metrics.smallMargin, marginRight: -Metrics.smallMargin },
  check: { marginRight: Metrics.baseMargin },
  // The library's own option padding of 5 sets the label against the icon.
  option: { paddingVertical: Metrics.smallMargin, paddingHorizontal: Metrics.baseMargin },
});
