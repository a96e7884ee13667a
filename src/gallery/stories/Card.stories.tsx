import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Button, ScrollView, Separator, View } from '@/ui/atoms';
import { Card, LoadingCard } from '@/ui/cards';
import { Metrics } from '@/ui/theme';

import { people } from '../samples';
import type { StoryGroup } from '../types';

function SpreadScroll({ children }: { children: ReactNode }) {
  return <ScrollView contentContainerStyle={styles.spread}>{children}</ScrollView>;
}

function CardAll() {
  const { lea, hugo, jules } = people;
  return (
    <>
      <Card
        title={`Visite chez ${lea.firstname}`}
        subtitle="15:55 - 16:55"
        icon="calendar"
        eventsColors={[lea.color, hugo.color]}
      />
      <LoadingCard />
      <Card title={`${hugo.firstname} ${hugo.lastname}`} />
      <Card title="Livres" subtitle="Ecoles" rightText="25,00€" />
      <Card
        title="Famille nom 1"
        subtitle={[lea, hugo, jules].map((person) => person.firstname).join(', ')}
        color={jules.color}
        rightIcon="check"
        rightIconBorder="button-primary"
      />
      <Card title="Livres" subtitle="Ecoles" rightText="25,00€">
        <View isHorizontal noPadding alignItems="center">
          <View noPadding flex={1}>
            <Button buttonType="secondary">Refuser</Button>
          </View>
          <Separator isVertical spaced />
          <View noPadding flex={1}>
            <Button>Accepter</Button>
          </View>
        </View>
      </Card>
    </>
  );
}

export const cardStories: StoryGroup = {
  title: 'Molecules/Card',
  wrapper: SpreadScroll,
  stories: [{ name: 'all', render: () => <CardAll /> }],
};

const styles = StyleSheet.create({
  spread: { justifyContent: 'space-evenly', padding: Metrics.baseMargin },
});
