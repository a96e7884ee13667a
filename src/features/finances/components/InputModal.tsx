import { useState } from 'react';

import { TEXT_MAX } from '@/core/forms/limits';
import { useDecision } from '@/core/forms/useDecision';
import { useLocalization } from '@/i18n';
import { Button, View } from '@/ui/atoms';
import { FieldTitle } from '@/ui/fields/FieldTitle';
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
  const { t } = useLocalization();
  const [text, setText] = useState('');
  const { pending, decide } = useDecision();
  const busy = pending !== undefined;
  // A reason past what the service keeps is stopped here, with the length said.
  const tooLong = text.length > TEXT_MAX;
  const blocked = busy || tooLong || (required === true && text === '');
  return (
    <View noPaddingHorizontal>
      <Input
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        value={text}
        onChangeText={setText}
        isError={tooLong}
        testID="inputModal.input"
      />
      {tooLong ? (
        <FieldTitle inError errorText={t('form.errors.string.max', { max: TEXT_MAX })} />
      ) : null}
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
