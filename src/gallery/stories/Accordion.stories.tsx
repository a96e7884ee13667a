import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ScrollView, Text } from '@/ui/atoms';
import { Accordion, ActionsIcons, Card, ValueLabel } from '@/ui/cards';
import { Colors } from '@/ui/theme';

import { CenterViewFlush } from '../CenterView';
import type { StoryGroup } from '../types';

const doNothing = () => undefined;

function VaccineCard({ title, date, reminder }: { title: string; date: string; reminder: string }) {
  return (
    <Card title={title} subtitle={date}>
      <Text size="small" color={Colors.common.placeholder}>
        {reminder}
      </Text>
      <ActionsIcons onEdit={doNothing} onDelete={doNothing} style={styles.actions} />
    </Card>
  );
}

export const medicalRows = [
  { icon: 'eye', label: 'Groupe sanguin', value: 'A+' },
  { icon: 'birthday', label: 'Date de naissance', value: '12 mars 2015' },
  {
    icon: 'card',
    label: 'Numéro de carte vitale de l’enfant, à présenter à chaque consultation',
    value: '2 15 03 75 123 456',
  },
] as const;

function AccordionAll() {
  const [active, setActive] = useState<number[]>([0, 1, 2]);
  const sections = [
    {
      title: 'Vaccinations',
      content: (
        <VaccineCard title="DT Polio" date="12/03/2019" reminder="Rappel prévu le 12/03/2029" />
      ),
    },
    {
      title: 'Informations médicales',
      content: (
        <>
          {medicalRows.map((row) => (
            <ValueLabel key={row.icon} isSecondary {...row} />
          ))}
        </>
      ),
    },
    {
      title: 'Assurances médicales',
      content: (
        <VaccineCard
          title="Mutuelle Santé Famille"
          date="01/01/2024"
          reminder="Renouvellement le 01/01/2025"
        />
      ),
    },
  ];
  return (
    <ScrollView>
      <Accordion sections={sections} activeSections={active} onChange={setActive} expandMultiple />
    </ScrollView>
  );
}

export const accordionStories: StoryGroup = {
  title: 'Molecules/Accordion',
  wrapper: CenterViewFlush,
  stories: [{ name: 'All', render: () => <AccordionAll /> }],
};

const styles = StyleSheet.create({
  actions: { justifyContent: 'flex-end' },
});
