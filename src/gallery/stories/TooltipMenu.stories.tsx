import { useState } from 'react';

import { Text, View } from '@/ui/atoms';
import { TooltipMenu } from '@/ui/cards';

import { useAction } from '../actions';
import { CenterView } from '../CenterView';
import type { StoryGroup } from '../types';

const sorts = ['Les plus récents', 'Les plus anciens', 'Par montant'];

function TooltipMenuMain() {
  const [sort, setSort] = useState(0);
  const log = useAction('menu-press');
  return (
    <View isHorizontal isFull alignItems="center" justifyContent="space-between">
      <Text>{sorts[sort]}</Text>
      <TooltipMenu
        isVertical
        menuItems={sorts.map((label, index) => ({
          label,
          leftIcon: index === 2 ? 'balance' : undefined,
          isSelected: index === sort,
          onPress: () => {
            setSort(index);
            log(label);
          },
        }))}
      />
    </View>
  );
}

export const tooltipMenuStories: StoryGroup = {
  title: 'Molecules/TooltipMenu',
  wrapper: CenterView,
  stories: [{ name: 'main', render: () => <TooltipMenuMain /> }],
};
