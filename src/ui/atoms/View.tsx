import type { ReactNode } from 'react';
import { View as NativeView, type FlexStyle, type ViewProps, type ViewStyle } from 'react-native';

import { getPadding, type PaddingName } from './Box';

export interface ViewAtomProps extends ViewProps {
  isHorizontal?: boolean;
  alignItems?: FlexStyle['alignItems'];
  justifyContent?: FlexStyle['justifyContent'];
  noPadding?: boolean;
  paddingType?: PaddingName;
  noPaddingHorizontal?: boolean;
  noPaddingVertical?: boolean;
  isFull?: boolean;
  flex?: number;
  children?: ReactNode;
}

export function viewPadding({
  noPadding,
  paddingType,
  noPaddingHorizontal,
  noPaddingVertical,
}: Pick<
  ViewAtomProps,
  'noPadding' | 'paddingType' | 'noPaddingHorizontal' | 'noPaddingVertical'
>): Pick<ViewStyle, 'paddingVertical' | 'paddingHorizontal'> {
  if (noPadding) return { paddingVertical: 0, paddingHorizontal: 0 };
  const size = getPadding(paddingType);
  if (noPaddingHorizontal) return { paddingVertical: size, paddingHorizontal: 0 };
  if (noPaddingVertical) return { paddingVertical: 0, paddingHorizontal: size };
  return { paddingVertical: size, paddingHorizontal: size };
}

/** Flex container that pads its content by 16 unless told otherwise. */
export function View({
  isHorizontal = false,
  alignItems = 'stretch',
  justifyContent = 'flex-start',
  noPadding,
  paddingType,
  noPaddingHorizontal,
  noPaddingVertical,
  isFull = false,
  flex,
  style,
  ...rest
}: ViewAtomProps) {
  return (
    <NativeView
      style={[
        {
          flexDirection: isHorizontal ? 'row' : 'column',
          alignItems,
          justifyContent,
          width: isFull ? '100%' : 'auto',
          ...viewPadding({ noPadding, paddingType, noPaddingHorizontal, noPaddingVertical }),
        },
        flex ? { flex } : undefined,
        style,
      ]}
      {...rest}
    />
  );
}
