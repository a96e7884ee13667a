import { StyleSheet } from 'react-native';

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
import { Metrics, useTheme, type FontSizeName } from '../theme';

// The balance row's tints: pink while the user owes, green while the user is owed.
// TODO(theme): these two belong with the common colours.
export const balanceTints = Object.freeze({ debt: '#ffbdbe', credit: '#b1fad1' });

const ROW_RADIUS = 10;
const DISC_ICON_SIZE = 28;
const BARE_ICON_SIZE = 16;

export interface PageHeaderProps {
  title: string;
  subtitle?: string;
  size?: FontSizeName | (string & {});
  color?: string;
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

function tint(isDebt?: boolean): string | undefined {
  if (isDebt === undefined) return undefined;
  return isDebt ? balanceTints.debt : balanceTints.credit;
}

/** The block at the top of a detail page or a list section: icon, title, subtitle. */
export function PageHeader({
  title,
  subtitle,
  size,
  color,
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
        style={[styles.row, { backgroundColor: tint(isDebt) }]}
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
          <Text size={size} color={color} style={styles.spaced}>
            {title}
          </Text>
          {subtitle ? (
            <Text size="small" color={theme.colors.secondary} style={styles.spaced}>
              {subtitle}
            </Text>
          ) : null}
        </View>
        {isPaymentReqeustButtonVisible ? (
          <TooltipMenu
            iconName="more"
            isVertical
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

const styles = StyleSheet.create({
  row: { borderRadius: ROW_RADIUS },
  spaced: { marginLeft: Metrics.smallMargin },
});
