import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { MODAL_POP, MODAL_PUSH } from '@/core/state/actionTypes';
import { Box, Button, Text, View } from '@/ui/atoms';
import { ChoicesModal, ConfirmModal, RedirectModal } from '@/ui/modals';
import { Metrics } from '@/ui/theme';

import { useAction } from '../actions';
import { CenterView } from '../CenterView';
import { useTextKnob } from '../knobs';
import type { StoryGroup } from '../types';

/** The body drawn in place, and a button that pushes it onto the modal stack as a sheet. */
function SheetSample({ title, body }: { title: string; body: (close: () => void) => ReactNode }) {
  const dispatch = useDispatch();
  const close = () => dispatch({ type: MODAL_POP });
  return (
    <View isFull noPadding>
      <Box shadow="primary">
        <Text size="h4" weight="bold" style={styles.title}>
          {title}
        </Text>
        {body(() => undefined)}
      </Box>
      <View noPaddingHorizontal>
        <Button
          buttonType="primary-bordered"
          onPress={() =>
            dispatch({ type: MODAL_PUSH, payload: { title, children: () => body(close) } })
          }
          testID="gallery.modals.open"
        >
          Open as a sheet
        </Button>
      </View>
    </View>
  );
}

function ConfirmStory() {
  const text = useTextKnob('Question', 'Voulez-vous vraiment supprimer cette visite ?');
  const log = useAction('confirm');
  return (
    <SheetSample
      title="Supprimer la visite"
      body={(close) => (
        <ConfirmModal
          confirmationText={text}
          deleteButton="Supprimer"
          onPress={() => {
            log();
            close();
          }}
        />
      )}
    />
  );
}

function ChoicesStory() {
  const log = useAction('choice');
  const choices = ['Un événement', 'Une visite', 'Une demande de changement'];
  return (
    <SheetSample
      title="Ajouter"
      body={(close) => (
        <ChoicesModal
          actions={choices.map((label) => ({
            key: label,
            label,
            onPress: () => {
              log(label);
              close();
            },
          }))}
        />
      )}
    />
  );
}

function RedirectStory() {
  const content = useTextKnob(
    'Content',
    'Invitez d’abord l’autre parent pour partager le planning.',
  );
  const button = useTextKnob('Button', 'Inviter');
  const log = useAction('redirect');
  return (
    <SheetSample
      title="Planning partagé"
      body={(close) => (
        <RedirectModal
          content={content}
          redirectButton={button || undefined}
          onPress={() => {
            log();
            close();
          }}
        />
      )}
    />
  );
}

export const modalsStories: StoryGroup = {
  title: 'Molecules/Modals',
  wrapper: CenterView,
  stories: [
    { name: 'confirm', render: () => <ConfirmStory /> },
    { name: 'choices', render: () => <ChoicesStory /> },
    { name: 'redirect', render: () => <RedirectStory /> },
  ],
};

const styles = StyleSheet.create({
  title: { marginBottom: Metrics.baseMargin },
});
