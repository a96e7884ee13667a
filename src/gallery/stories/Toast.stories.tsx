import { useDispatch } from 'react-redux';

import { TOAST_HIDE, TOAST_SHOW } from '@/core/state/actionTypes';
import { Button, View } from '@/ui/atoms';

import { CenterView } from '../CenterView';
import { useBooleanKnob, useSelectKnob, useTextKnob } from '../knobs';
import type { StoryGroup } from '../types';

const durations = { '2 s': 2000, '4 s': 4000, '10 s': 10000 };

// A message with a blank is shown as written; one without is a catalogue key.
function ToastMain() {
  const dispatch = useDispatch();
  const message = useTextKnob('Message', 'Les reçus ont bien été envoyés.');
  const error = useBooleanKnob('Error', false);
  const warning = useBooleanKnob('Warning', false);
  const duration = useSelectKnob('Duration', durations, 4000);
  const show = (text: string) =>
    dispatch({ type: TOAST_SHOW, payload: { message: text, error, warning, duration } });
  return (
    <View isFull noPadding>
      <View noPaddingHorizontal paddingType="small">
        <Button onPress={() => show(message)} testID="gallery.toast.show">
          Show the toast
        </Button>
      </View>
      <View noPaddingHorizontal paddingType="small">
        <Button buttonType="secondary" onPress={() => show('visit.feedback.accepted.success')}>
          Show a catalogue key
        </Button>
      </View>
      <View noPaddingHorizontal paddingType="small">
        <Button buttonType="primary-bordered" onPress={() => dispatch({ type: TOAST_HIDE })}>
          Hide
        </Button>
      </View>
    </View>
  );
}

export const toastStories: StoryGroup = {
  title: 'Molecules/Toast',
  wrapper: CenterView,
  stories: [{ name: 'main', render: () => <ToastMain /> }],
};
