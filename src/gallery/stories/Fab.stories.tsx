import { ScrollView, Text, View } from '@/ui/atoms';
import { Fab, type FabAction } from '@/ui/components';
import { PageHeader } from '@/ui/headers';

import { useAction } from '../actions';
import { CenterViewFlush } from '../CenterView';
import { LOREM } from '../samples';
import type { StoryGroup } from '../types';

function Page() {
  return (
    <ScrollView>
      <PageHeader icon="eye" title="Content" />
      <View>
        {[1, 2, 3].map((paragraph) => (
          <Text key={paragraph} baseSpace>
            {LOREM}
          </Text>
        ))}
      </View>
    </ScrollView>
  );
}

function FabNormal() {
  const onPress = useAction('fab-press');
  return (
    <>
      <Page />
      <Fab onPress={onPress} />
    </>
  );
}

const menu: [string, string][] = [
  ['Ajouter un événement', 'event'],
  ['Ajouter une visite', 'visit'],
  ['Ajouter une demande de changement', 'change'],
  ['Gérer le planning de garde', 'planning'],
];

function FabSubMenu() {
  const log = useAction('fab-action');
  const actions: FabAction[] = menu.map(([label, name]) => ({ label, name, onPress: log }));
  return (
    <>
      <Page />
      <Fab actions={actions} secondaryIcon="wizard-hand" onPressSecondary={() => undefined} />
    </>
  );
}

export const fabStories: StoryGroup = {
  title: 'Molecules/Fab',
  wrapper: CenterViewFlush,
  stories: [
    { name: 'normal', render: () => <FabNormal /> },
    { name: 'sub-menu', render: () => <FabSubMenu /> },
  ],
};
