import { useRef, useState } from 'react';

import { Button, View } from '@/ui/atoms';
import { Input } from '@/ui/fields/Input';

import type { SheetBag } from '../actions';

export interface InputModalProps {
  placeholder: string;
  confirmButton: string;
  /** Gets the text as typed, and a bag that frees the button when the request fails. */
  onPress: (text: string, bag: SheetBag) => void;
  required?: boolean;
}

/** A sheet's body that asks for one line of text. */
export function InputModal({ placeholder, confirmButton, onPress, required }: InputModalProps) {
  const [text, setText] = useState('');
  const [busy, setBusy] = useState(false);
  // A second tap lands before the button has drawn itself busy.
  const sent = useRef(false);
  const blocked = busy || (required === true && text === '');
  return (
    <View noPaddingHorizontal>
      <Input
        placeholder={placeholder}
        value={text}
        onChangeText={setText}
        testID="inputModal.input"
      />
      <View noPaddingHorizontal>
        <Button
          loading={busy}
          disabled={blocked}
          onPress={() => {
            if (blocked || sent.current) return;
            sent.current = true;
            setBusy(true);
            onPress(text, {
              setSubmitting: (submitting) => {
                sent.current = submitting;
                setBusy(submitting);
              },
            });
          }}
          testID="inputModal.confirm"
        >
          {confirmButton}
        </Button>
      </View>
    </View>
  );
}
