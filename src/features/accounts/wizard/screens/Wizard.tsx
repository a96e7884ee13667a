/*
 * Runs the wizard as a horizontal pager whose pages come from the steps in the store. The local
 * index says which page is visible, and from it follow the scroll position, the header title and
 * the markers. The slice moves the index when its step or order changes, while the skip button
 * updates both together. Page buttons mostly lead out of the wizard, and only some of them change
 * its progress in the store.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View as NativeView,
  type LayoutChangeEvent,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { reportError } from '@/core/errors';
import { navigate } from '@/core/navigation/navigationRef';
import type { TabName } from '@/core/navigation/routes';
import { failureToast } from '@/core/forms/failures';
import { useLocalization } from '@/i18n';
import { Box } from '@/ui/atoms';
import { SafeAreaView } from '@/ui/atoms/Layout';
import { Text } from '@/ui/atoms/Text';
import { Metrics, useTheme } from '@/ui/theme';
import { Images } from '@/ui/theme/images';
import { loadDateLibrary } from '@/platform/moment/load';

import { wizardActions } from '../../actions';
import type { WizardStep } from '../../reducer';
import { proposedPlanningDates } from '../proposedDates';
import { wizardSelector, type WizardRoot } from '../selectors';
import { CoParent } from './CoParent';
import { PaginationWizard } from './PaginationWizard';
import { Planning } from './Planning';
import { WizardHeader } from './WizardHeader';
import { WizardScreen, type WizardFeature } from './WizardScreen';

/**
 * Only steps drawn by WizardScreen have an entry; the schedule and co-parent pages bring their own
 * content.
 */
const features: Partial<Record<WizardStep, WizardFeature[]>> = {
  spendings: [
    { title: 'balance', image: Images.featureBalance },
    { title: 'refunds', image: Images.featureRefund },
    { title: 'history', image: Images.featureHistory },
  ],
  messages: [
    { title: 'journal', image: Images.featureJournal },
    { title: 'album', image: Images.featureAlbum },
    { title: 'access', image: Images.featureAccess },
  ],
  informations: [
    { title: 'info', image: Images.featureInformation },
    { title: 'health-info', image: Images.featureHealthInfo },
    { title: 'spendings', image: Images.featureSpendings },
  ],
};

/** Back on the tabs, the wizard gone from the stack; on the named tab when one is given. */
function leaveFor(tab?: TabName) {
  if (tab) navigate(tab);
  else navigate('AppContainer');
}

/**
 * Just the two methods used here, so a test can pass a small fake.
 */
interface WizardNavigation {
  setOptions: (options: object) => void;
  replace: (name: 'FormModal', params: { form: 'add-spending' }) => void;
}

/**
 * Only a parent without a schedule is asked to add one: 'planning' with a schedule gives
 * 'wizard.planning.title'. An undefined step would end up inside the key, so callers check for it
 * first.
 */
export function titleKeyOf(step: WizardStep | undefined, hasParentingSchedule: boolean): string {
  if (step === 'planning' && !hasParentingSchedule) return 'calendar.actions.addPlanning';
  return `wizard.${step}.title`;
}

/** The first-use wizard: one page per step, moved only by the program. */
export function Wizard({ navigation }: { navigation: WizardNavigation }) {
  const theme = useTheme();
  const { t } = useLocalization();
  const dispatch = useDispatch();
  const { step, steps, isCoParent, coParent, startMonday, hasParentingSchedule } = useSelector(
    (state: WizardRoot) => wizardSelector(state),
  );
  const window = useWindowDimensions();
  // Undefined until the first layout; the window's width serves until then.
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const pageWidth = measured ?? window.width;
  // A step that is not in the order gives -1, which the code below treats as no page at all.
  const [index, setIndex] = useState(() => steps.indexOf(step));
  // Remembers the step and order the index was last taken from. The order is compared by
  // reference, so the selector has to return the same array while nothing changed; a new one each
  // time would set state on every render without end.
  const [placed, setPlaced] = useState({ step, steps });
  const pager = useRef<ScrollView>(null);

  // The slice's step decides the page: at opening, and whenever a workflow moves it.
  if (placed.step !== step || placed.steps !== steps) {
    setPlaced({ step, steps });
    setIndex(steps.indexOf(step));
  }

  // The width is a dependency too, because the offset is made of it: page 2 lies at 720 with a
  // width of 360 but at 800 with 400. Without a pager on screen the ref is null and nothing
  // happens.
  useEffect(() => {
    if (index >= 0) pager.current?.scrollTo({ x: index * pageWidth, animated: true });
  }, [index, pageWidth]);

  const shown = index >= 0 ? steps[index] : undefined;
  const title = shown ? t(titleKeyOf(shown, hasParentingSchedule)) : '';

  // A layout effect puts the header in place before the screen is painted. With an empty title the
  // title option is left out, so the one already set is not overwritten. Closing only navigates,
  // which keeps the wizard's progress.
  useLayoutEffect(() => {
    navigation.setOptions({
      ...(title ? { title } : {}),
      headerTitle: title,
      header: () => <WizardHeader title={title} onClose={() => leaveFor()} />,
    });
  }, [navigation, title]);

  const isLast = index === steps.length - 1;
  // The check on shown must come first: with an empty order both index and steps.length - 1 are
  // -1, so isLast is true without any page. Otherwise, skipping 'messages' at index 3 of five
  // dispatches the step 'informations', records the skip and moves to index 4.
  const onSkip = useCallback(() => {
    if (!shown) return;
    if (isLast) {
      dispatch(wizardActions.complete());
      leaveFor();
      return;
    }
    dispatch(wizardActions.changeStep(steps[index + 1]));
    dispatch(wizardActions.skipStep(shown));
    setIndex(index + 1);
  }, [dispatch, shown, isLast, steps, index]);

  // The calendar is opened first, so the next screen lies over it and not over the wizard. A
  // co-parent goes to the existing schedules and the step counts as dealt with at once. A parent
  // gets the form with proposed dates, and no wizard action is dispatched here.
  const onPlanning = useCallback(() => {
    leaveFor('Calendar');
    if (isCoParent) {
      navigate('Plannings');
      dispatch(wizardActions.skipStep('planning-co-parent'));
      if (isLast) dispatch(wizardActions.complete());
      else dispatch(wizardActions.changeStep(steps[index + 1]));
      return;
    }
    loadDateLibrary().then(
      (moment) =>
        navigate('FormModal', {
          form: 'add-planning',
          params: {
            isFromWizard: true,
            defaultValues: proposedPlanningDates(moment(), startMonday),
          },
        }),
      (error: unknown) => {
        // The user is already on the calendar by now, so a toast tells them why no form follows.
        dispatch(failureToast(error, 4000));
        reportError(error, 'wizardPlanning');
      },
    );
  }, [dispatch, isCoParent, isLast, steps, index, startMonday]);

  // Needs an entry for each step that page() gives to WizardScreen, since the lookup there asserts
  // that one exists. The expense form replaces the wizard, so going back from it does not return
  // here.
  const submits = useMemo<Partial<Record<WizardStep, () => void>>>(
    () => ({
      spendings: () => navigation.replace('FormModal', { form: 'add-spending' }),
      messages: () => leaveFor('Discussions'),
      informations: () => {
        dispatch(wizardActions.complete());
        leaveFor('Family');
      },
    }),
    [dispatch, navigation],
  );

  // Rounding keeps page offsets whole, 392.7 becoming 393, and a layout of zero width is ignored
  // because it would collapse the pages.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const width = Math.round(event.nativeEvent.layout.width);
    if (width > 0) setMeasured(width);
  }, []);

  // Called as a function, not used as a component: a component defined in here would be a new type
  // on each render, and remounting would lose an address being typed.
  const page = (name: WizardStep) => {
    switch (name) {
      case 'planning':
      case 'planning-co-parent':
        return (
          <Planning
            isCoParent={isCoParent}
            coParentName={coParent?.firstname}
            onSubmit={onPlanning}
          />
        );
      case 'co-parent':
        return <CoParent disabled={Boolean(coParent?.isConfirmed)} coParentId={coParent?.id} />;
      case 'spendings':
      case 'messages':
      case 'informations':
        return (
          <WizardScreen name={name} features={features[name] ?? []} onSubmit={submits[name]!} />
        );
      default:
        return null;
    }
  };

  // The steps' pages are all mounted side by side, and with scrolling disabled a swipe cannot move
  // them; only the effect above does. The bottom picture comes first so that the rest is painted
  // over it.
  return (
    <SafeAreaView useBottomInset testID="wizard">
      {index < 0 ? null : (
        <Box noPadding radius="top" style={styles.fill} wrapperStyle={styles.fill}>
          <Image
            source={Images.wizardBottom}
            resizeMode="contain"
            style={[styles.bottom, { height: pageWidth / 1.333 }]}
          />
          <PaginationWizard pages={steps.length} selected={index} />
          <NativeView style={styles.fill} onLayout={onLayout}>
            <ScrollView
              ref={pager}
              horizontal
              pagingEnabled
              scrollEnabled={false}
              showsHorizontalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
              style={styles.fill}
            >
              {steps.map((name) => (
                <NativeView key={name} style={{ width: pageWidth }}>
                  {page(name)}
                </NativeView>
              ))}
            </ScrollView>
          </NativeView>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={onSkip}
            style={styles.skip}
            testID="wizard.skip"
          >
            <Text weight="bold" underline centered color={theme.colors.accent.secondary}>
              {t('wizard.actions.skip')}
            </Text>
          </TouchableOpacity>
        </Box>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%' },
  skip: { paddingVertical: Metrics.baseMargin },
});
