/*
 * Draws a horizontal row of avatars to choose from, and binds that row to a formik field. The row
 * keeps the chosen ids in its own state: a tap changes the list, and an effect reports the new
 * list to the caller, once at mount as well. What the caller passes back replaces the list only
 * when the ids differ, which keeps the report and the prop from chasing each other. The field
 * wrapper writes the reports into the form and puts the form's starting ids back when its value is
 * empty.
 */
import { useField } from 'formik';
import { useEffect, useEffectEvent, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { textOf } from '@/core/api/fields';
import { graphemes } from '@/core/names';
import { useLocalization } from '@/i18n';

import { View } from '../atoms';
import { Avatar } from '../components/Avatar';
import { isInError, visibleError } from '../fields/FieldError';
import { FieldTitle } from '../fields/FieldTitle';
import { Metrics } from '../theme';
import type { AvatarId, AvatarOption } from './types';

/** Members without a colour of their own. */
export const DEFAULT_AVATAR_COLOR = '#EF4141';

/**
 * One shared array, so an omitted `selected` is the same reference on every render and the
 * comparison in the row ends at once.
 */
const NONE: readonly AvatarId[] = Object.freeze([]);

/**
 * Falls back to '' for a missing or empty name, so the initials never contain "undefined": a
 * firstname of Anna with no lastname gives "A".
 */
const firstOf = (name: unknown) => graphemes(textOf(name) ?? '', 1)[0] ?? '';

export function initialsOf({ firstname, lastname }: Pick<AvatarOption, 'firstname' | 'lastname'>) {
  return `${firstOf(firstname)}${firstOf(lastname)}`;
}

/** A tap takes an id out, or puts it in front (alone, for a single choice). */
export function toggled(list: readonly AvatarId[], id: AvatarId, multiple: boolean): AvatarId[] {
  // With ids [3, 1] and `multiple`, a tap on 3 gives [1] and a tap on 2 gives [2, 3, 1]. For a
  // single choice of [3], a tap on 2 gives [2] and a tap on 3 gives [].
  if (list.includes(id)) return list.filter((other) => other !== id);
  return multiple ? [id, ...list] : [id];
}

/**
 * Order counts: [1, 2] and [2, 1] are different lists here.
 */
function sameIds(a: readonly AvatarId[], b: readonly AvatarId[]): boolean {
  return a.length === b.length && a.every((id, index) => id === b[index]);
}

export interface AvatarSelectorProps {
  avatars: AvatarOption[];
  multiple?: boolean;
  selected?: readonly AvatarId[];
  onChange?: (change: { value: AvatarId[] }) => void;
}

export function AvatarSelector({
  avatars,
  multiple = false,
  selected = NONE,
  onChange,
}: AvatarSelectorProps) {
  // `selected` is read here for the first render only; later changes come in through the
  // comparison below.
  const [list, setList] = useState<AvatarId[]>(() => [...selected]);
  const [given, setGiven] = useState(selected);
  // The row keeps its own list. It follows `selected` only when the caller gives other ids
  // than before (a form reset); the same ids in a new array, or its own report coming back,
  // leave it alone.
  if (given !== selected && !sameIds(given, selected)) {
    // Set while rendering, so React renders again before it draws the children; `given` then
    // equals `selected`, which ends the loop.
    setGiven(selected);
    // After a tap the list already holds the ids that come back. Setting a fresh copy would run
    // the effect again and report the same ids twice.
    if (!sameIds(list, selected)) setList([...selected]);
  }

  // Reads the latest `onChange` without being a dependency, so a caller's inline function does not
  // cause a report on every render.
  const report = useEffectEvent((value: AvatarId[]) => onChange?.({ value }));
  useEffect(() => {
    report(list);
  }, [list]);

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {avatars.map((avatar) => {
        // Once something is chosen the other avatars are passed `isDisabled`, but the touchable
        // around them still takes taps: that is how another one is added or swapped in.
        const checked = list.includes(avatar.id);
        return (
          <TouchableOpacity
            key={String(avatar.id)}
            accessibilityRole="button"
            accessibilityState={{ selected: checked }}
            aria-pressed={checked}
            onPress={() => setList((current) => toggled(current, avatar.id, multiple))}
            style={styles.item}
          >
            <Avatar
              size="large"
              image={avatar.image}
              initial={avatar.image ? undefined : initialsOf(avatar)}
              color={avatar.color ?? DEFAULT_AVATAR_COLOR}
              label={avatar.firstname}
              isChecked={checked}
              isDisabled={!checked && list.length > 0}
            />
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

export interface AvatarSelectorFieldProps {
  name: string;
  avatars: AvatarOption[];
  label?: string;
  multiple?: boolean;
}

export function AvatarSelectorField({ name, avatars, label, multiple }: AvatarSelectorFieldProps) {
  const { t } = useLocalization();
  const [field, meta, helpers] = useField<AvatarId[] | undefined>(name);
  const inError = isInError(meta.touched, meta.error);
  const errorText = visibleError(meta.touched, meta.error, t);
  const { setValue } = helpers;

  const takeStartingValue = useEffectEvent((starting: AvatarId[] | undefined) => {
    const value = field.value;
    // Only an empty or absent value is filled, so ids already chosen are kept.
    if (starting !== undefined && starting !== null && (!value || value.length === 0)) {
      setValue(starting);
    }
  });
  // Runs at mount, after the row's own effect has reported its list, and again when the starting
  // value changes. Emptying the row by hand does not by itself bring the starting ids back.
  useEffect(() => {
    takeStartingValue(meta.initialValue);
  }, [meta.initialValue]);

  return (
    <View noPadding style={styles.field}>
      <FieldTitle label={label} inError={inError} errorText={errorText} alwaysSpaced />
      <AvatarSelector
        avatars={avatars}
        multiple={multiple}
        selected={field.value ?? NONE}
        // Choosing never marks the field touched: its error waits for a submit attempt.
        onChange={({ value }) => setValue(value)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginRight: Metrics.baseMargin },
  field: { marginBottom: Metrics.baseMargin },
});
