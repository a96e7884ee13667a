/*
 * Draws a form field as a row of cards that scrolls sideways, one card per custody type. Pressing
 * a standard card writes its type to the Formik field, highlights it and scrolls to it; the custom
 * card writes nothing and opens the editor screen instead. The editor's result comes back through
 * the props, where a changed `currentType` moves the highlight. The highlight is kept in local
 * state beside the form value, so both have to be updated together.
 */
import { useField } from 'formik';
import { useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View as NativeView,
  useWindowDimensions,
} from 'react-native';

import { navigate } from '@/core/navigation/navigationRef';
import { useLocalization } from '@/i18n';
import moment from '@/platform/moment';
import { Icon, Text } from '@/ui/atoms';
import { Avatar } from '@/ui/components/Avatar';
import { visibleError } from '@/ui/fields/FieldError';
import { initialsOf } from '@/ui/pickers/AvatarSelector';
import type { AvatarOption } from '@/ui/pickers/types';
import { Colors, Metrics, useTheme } from '@/ui/theme';
import { Images, byLanguage } from '@/ui/theme/images';

import type { CustodyType } from '../models';

/** A member who can hold a day of a custom pattern. */
export type PatternMember = AvatarOption & { id: number };

/**
 * Each entry holds the form value, the title, then the French and the English picture. The order
 * counts, because the index gives the scroll position. Titles starting with 'planning.' are
 * translation keys; the others are shown as written.
 */
const STANDARD = [
  ['shared', 'planning.type.shared', Images.planningShared, Images.planningSharedEn],
  ['principal', 'planning.type.principal', Images.planningPrincipal, Images.planningPrincipalEn],
  [
    'oddWeekEnd',
    'planning.type.oddWeekEnd',
    Images.planningOddWeekEnd,
    Images.planningOddWeekEndEn,
  ],
  ['3-3-4-4', '3, 3, 4, 4', Images.planning3344, Images.planning3344En],
  ['2-2-5-5', '2, 2, 5, 5', Images.planning2255, Images.planning2255En],
  ['2-2-3-2-2-3', '2, 2, 3', Images.planning223, Images.planning223En],
] as const;

/**
 * Under 1, so that part of the next card shows at the edge and the row is seen to scroll.
 */
const CARD_SHARE = 0.68;

export interface CustodyTypeFieldProps {
  name: string;
  label?: string;
  avatars: PatternMember[];
  currentType?: string;
  customPlanningName?: string;
  /**
   * One inner array per week and one member id per day; null or undefined is a day nobody holds
   * yet.
   */
  customPlanningConfig?: (number | null | undefined)[][];
  planningId?: number;
  startAt?: string;
}

/** The seven custody types side by side; the last one opens the custom pattern editor. */
export function CustodyTypeField({
  name,
  label,
  avatars,
  currentType,
  customPlanningName,
  customPlanningConfig,
  planningId,
  startAt,
}: CustodyTypeFieldProps) {
  const { t, locale } = useLocalization();
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const [, meta, helpers] = useField<string | undefined>(name);
  const errorText = visibleError(meta.touched, meta.error, t);
  const [selected, setSelected] = useState<string | undefined>(currentType || undefined);
  const scroller = useRef<ScrollView>(null);
  // The distance from one card to the next, margin included: a window 400 wide gives 272. Rounded
  // to whole units, so the scroll offsets are multiples of the same number the cards are laid out
  // with.
  const cardWidth = Math.round(width * CARD_SHARE);

  // A type set from outside (the custom editor's hand-back) becomes the selected card.
  const [seenType, setSeenType] = useState(currentType);
  // State is set during rendering, which makes React render again at once, before the old
  // selection can be seen. Recording the new value in `seenType` ends the loop. If the type is
  // cleared from outside, the card chosen last stays highlighted.
  if (seenType !== currentType) {
    setSeenType(currentType);
    if (currentType) setSelected(currentType);
  }

  // '3-3-4-4' gives 3 and 'custom', placed after the six standard types, gives 6. An unknown or
  // missing type gives 0, the first card.
  const indexOf = (type: string | undefined) => {
    const index = [...STANDARD.map(([code]) => code), 'custom'].indexOf(type as CustodyType);
    return index < 0 ? 0 : index;
  };
  // The ref keeps the index from the first render; later changes of `currentType` don't touch it.
  const opening = useRef(indexOf(currentType));

  const choose = (type: string, index: number) => {
    helpers.setValue(type);
    setSelected(type);
    // Brings the chosen card to the left edge: with cards 272 apart, index 2 scrolls to 544.
    scroller.current?.scrollTo({ x: index * cardWidth, animated: true });
  };

  // The form value is left alone here, so leaving the editor without a result keeps the earlier
  // choice. Without a start date the pattern starts from the current moment.
  const openEditor = () =>
    navigate('CustomCustodyConfigurator', {
      customPlanningName: customPlanningName ?? '',
      customPlanningConfig,
      avatars,
      planningId,
      startAt: startAt ?? moment().toISOString(),
    });

  // The margin taken off the width is the one `styles.card` adds on the right, so the two make up
  // exactly `cardWidth` and the scroll offsets stay true. The selected style comes last so that
  // its border wins.
  const cardStyle = (type: string) => [
    styles.card,
    { width: cardWidth - Metrics.smallMargin, backgroundColor: theme.gradients.primary[0] },
    selected === type ? styles.selected : null,
  ];
  const check = (type: string) =>
    selected === type ? (
      <NativeView style={styles.check} testID="custodyType.checked">
        <Icon name="check" size={22} background="common-green-checked" colorType="button-primary" />
      </NativeView>
    ) : null;

  // `true` starts the week on the locale's first day. Header and pattern are matched by position
  // alone: the first id of a week is drawn under the first name.
  const weekdays = moment.weekdaysMin(true);
  // Built once per render so that the preview's cells don't each search the member list.
  const byId = new Map(avatars.map((member) => [member.id, member]));

  return (
    <NativeView style={styles.field}>
      <Text weight="bold" uppercase color={errorText ? theme.colors.accent.error : undefined}>
        {label}
      </Text>
      {errorText ? (
        <Text color={theme.colors.accent.error} size="small">
          {errorText}
        </Text>
      ) : null}
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.carousel}
        onLayout={() => {
          // Open at the current type once, without animation.
          if (opening.current > 0) {
            // Layout is reported again when the size changes, for instance on rotation. Setting
            // the index to 0 afterwards keeps those later calls from pulling the row away from
            // where the member scrolled it.
            scroller.current?.scrollTo({ x: opening.current * cardWidth, animated: false });
            opening.current = 0;
          }
        }}
        testID="custodyType.carousel"
      >
        {STANDARD.map(([type, title, french, english], index) => (
          <TouchableOpacity
            key={type}
            onPress={() => choose(type, index)}
            style={cardStyle(type)}
            accessibilityRole="button"
            accessibilityState={{ selected: selected === type }}
            aria-pressed={selected === type}
            testID={`custodyType.${type}`}
          >
            <Text weight="bold" centered numberOfLines={1} style={styles.name}>
              {title.startsWith('planning.') ? t(title) : title}
            </Text>
            <Image
              source={byLanguage(locale, french, english)}
              resizeMode="contain"
              style={styles.picture}
            />
            {check(type)}
          </TouchableOpacity>
        ))}
        <TouchableOpacity
          onPress={openEditor}
          style={cardStyle('custom')}
          accessibilityRole="button"
          testID="custodyType.custom"
        >
          <Text weight="bold" centered numberOfLines={1} style={styles.name}>
            {customPlanningName || t('planning.custodyType.custom.edit')}
          </Text>
          {customPlanningConfig ? (
            <NativeView style={styles.preview}>
              <NativeView style={styles.previewRow}>
                {weekdays.map((day, column) => (
                  <Text key={column} size="tiny" centered style={styles.previewCell}>
                    {day}
                  </Text>
                ))}
              </NativeView>
              {customPlanningConfig.slice(0, 2).map((week, row) => (
                <NativeView key={row} style={styles.previewRow}>
                  {week.map((id, column) => {
                    // Compared with null and undefined rather than tested for truth, so an id of 0
                    // would still be looked up. A day without a holder and an id missing from
                    // `avatars` look the same: a '?' in the placeholder colour.
                    const member = id === null || id === undefined ? undefined : byId.get(id);
                    return (
                      <NativeView key={column} style={styles.previewCell}>
                        <Avatar
                          size="extraSmall"
                          image={member?.image}
                          initial={member ? initialsOf(member) : '?'}
                          color={member?.color ?? Colors.common.placeholder}
                          fontSize="tiny"
                        />
                      </NativeView>
                    );
                  })}
                </NativeView>
              ))}
            </NativeView>
          ) : null}
          {customPlanningConfig ? (
            <NativeView style={styles.pencil}>
              <Icon
                name="pencil"
                size={44}
                background="common-secondary"
                colorType="button-primary"
              />
            </NativeView>
          ) : null}
          {check('custom')}
        </TouchableOpacity>
      </ScrollView>
    </NativeView>
  );
}

/**
 * The check mark sits 11 units outside the card's top right corner; the card's top margin of 12
 * and the carousel's visible overflow leave room for it. The picture has no height of its own: at
 * a width of 240 its ratio of 1.5 makes it 160 high.
 */
const styles = StyleSheet.create({
  field: { marginBottom: Metrics.baseMargin },
  carousel: { marginTop: Metrics.smallMargin, overflow: 'visible' },
  card: {
    marginRight: Metrics.smallMargin,
    marginTop: 12,
    minHeight: 180,
    padding: Metrics.smallMargin,
    borderRadius: Metrics.boxRadius,
    borderWidth: 1,
    borderColor: Colors.common.line,
    alignItems: 'center',
  },
  selected: { borderWidth: 4, borderColor: Colors.common.border.buttonPrimary },
  check: { position: 'absolute', top: -11, right: -11 },
  name: { marginBottom: Metrics.smallMargin },
  // The pictures are drawn at 3 by 2.
  picture: { width: '100%', height: undefined, aspectRatio: 1.5 },
  preview: { width: '100%', marginBottom: Metrics.smallMargin },
  previewRow: { flexDirection: 'row', marginBottom: 2 },
  previewCell: { flex: 1, alignItems: 'center' },
  pencil: { marginTop: 'auto' },
});
