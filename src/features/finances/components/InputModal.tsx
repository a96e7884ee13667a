import { useState } from 'react';

import { useDecision } from '@/core/forms/useDecision';
import { Button, View } from '@/ui/atoms';
import { Input } from '@/ui/fields/Input';

import type { SheetBag } from '../actions';

export interface InputModalProps {
  placeholder: string;
  confirmButton: string;
  /** Gets the text as typed, and the bag its workflow settles, which frees the button. */
  onPress: (text: string, bag: SheetBag) => void;
  required?: boolean;
}

/** A sheet's body that asks for one line of text. */
export function InputModal({ placeholder, confirmButton, onPress, required }: InputModalProps) {
  const [text, setText] = useState('');
  const { pending, decide } = useDecision();
  const busy = pending !== undefined;
  const blocked = busy || (required === true && text === '');
  return (
    <View noPaddingHorizontal>
      <Input
        accessibilityLabel={placeholder}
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
            if (!blocked) decide((formBag) => onPress(text, formBag));
          }}
          testID="inputModal.confirm"
        >
          {confirmButton}
        </Button>
      </View>
    </View>
  );
}
