import { StyleSheet, type TextStyle } from 'react-native';

import { useLocalization } from '@/i18n';

import {
  Box,
  Icon,
  Text,
  View,
  type BorderColorName,
  type BoxType,
  type ColorType,
} from '../atoms';
import { TooltipMenu } from '../cards/TooltipMenu';
import { Metrics, useTheme, type AccentColors, type FontSizeName, type ThemeEntry } from '../theme';

const ROW_RADIUS = 10;
const DISC_ICON_SIZE = 28;
const BARE_ICON_SIZE = 16;

export interface PageHeaderProps {
  title: string;
  subtitle?: string;
  size?: FontSizeName | (string & {});
  color?: string;
  /** A title in a state's colour, in the theme's readable shade of it; `color` wins over it. */
  tone?: keyof AccentColors;
  icon?: string;
  iconSize?: number;
  background?: BoxType;
  colorType?: ColorType;
  iconBorder?: BorderColorName;
  type?: BoxType;
  /** Balance variant: true while the user owes, false while owed, absent when even. */
  isDebt?: boolean;
  isPaymentReqeustButtonVisible?: boolean;
  submitPaymentRequest?: () => void;
}

// Pink while the user owes, green while the user is owed, each in the theme's shade so that the
// theme's text stays readable on it.
function tint(theme: ThemeEntry, isDebt?: boolean): string | undefined {
  if (isDebt === undefined) return undefined;
  return isDebt ? theme.colors.debt : theme.colors.credit;
}

/** The block at the top of a detail page or a list section: icon, title, subtitle. */
export function PageHeader({
  title,
  subtitle,
  size,
  color,
  tone,
  icon,
  iconSize,
  background,
  colorType,
  iconBorder,
  type,
  isDebt,
  isPaymentReqeustButtonVisible,
  submitPaymentRequest,
}: PageHeaderProps) {
  const theme = useTheme();
  const { t } = useLocalization();

  return (
    <Box radius="top" type={type} testID="page-header">
      <View
        isHorizontal
        alignItems="center"
        paddingType="small"
        style={[styles.row, { backgroundColor: tint(theme, isDebt) }]}
        testID="page-header.row"
      >
        {icon ? (
          <Icon
            name={icon}
            size={iconSize ?? (background ? DISC_ICON_SIZE : BARE_ICON_SIZE)}
            background={background}
            colorType={colorType}
            border={iconBorder}
            borderSize="large"
            testID="page-header.icon"
          />
        ) : null}
        <View noPadding flex={1}>
          <Text
            size={size}
            color={color ?? (tone ? theme.colors.accent[tone] : undefined)}
            style={spaced}
            testID="page-header.title"
          >
            {title}
          </Text>
          {subtitle ? (
            <Text
              size="small"
              color={theme.colors.muted}
              style={spaced}
              testID="page-header.subtitle"
            >
              {subtitle}
            </Text>
          ) : null}
        </View>
        {isPaymentReqeustButtonVisible ? (
          <TooltipMenu
            iconName="more"
            isVertical
            anchorColor={isDebt === false ? theme.colors.onCredit : undefined}
            menuItems={[
              {
                label: t('finance.balance.action.submit'),
                onPress: () => submitPaymentRequest?.(),
              },
            ]}
          />
        ) : null}
      </View>
    </Box>
  );
}

// A plain object, not a sheet entry: on the web a sheet entry loses to the Text's own inline
// margins, and the title would touch the icon.
const spaced: TextStyle = { marginLeft: Metrics.smallMargin };

const styles = StyleSheet.create({
  row: { borderRadius: ROW_RADIUS },
});
