import { useState } from 'react';

import { Text } from '@/ui/atoms';
import type { PatternDay } from '@/ui/components/custodyPattern';
import { StandardCustodyConfigurator } from '@/ui/components/StandardCustodyConfigurator';

import { useAction } from '../actions';
import { CenterView } from '../CenterView';
import type { StoryGroup } from '../types';

const ME = { id: 1 };
const COPARENT = { id: 2 };

function Grid({ pattern }: { pattern: string }) {
  const onChange = useAction('change');
  const [value, setValue] = useState<PatternDay[][]>([]);
  return (
    <>
      <StandardCustodyConfigurator
        custodyType={pattern}
        parent={ME}
        coparent={COPARENT}
        startsAt="2027-01-04"
        onChange={(change) => {
          setValue(change.value);
          onChange(change);
        }}
      />
      <Text size="small" centered>
        {value
          .map((week) => week.map((day) => (day.id === ME.id ? 'M' : 'C')).join(''))
          .join(' · ')}
      </Text>
    </>
  );
}

export const standardCustodyConfiguratorStories: StoryGroup = {
  title: 'Molecules/Standard Custody Configurator',
  wrapper: CenterView,
  stories: [
    { name: '3-3-4-4', render: () => <Grid pattern="3-3-4-4" /> },
    { name: '2-2-5-5', render: () => <Grid pattern="2-2-5-5" /> },
    { name: '2-2-3', render: () => <Grid pattern="2-2-3-2-2-3" /> },
  ],
};
