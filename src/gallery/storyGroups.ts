import { accordionStories } from './stories/Accordion.stories';
import { avatarStories } from './stories/Avatar.stories';
import { avatarSelectorStories } from './stories/AvatarSelector.stories';
import { avatarStackStories } from './stories/AvatarStack.stories';
import { badgeStories } from './stories/Badge.stories';
import { boxStories } from './stories/Box.stories';
import { buttonStories } from './stories/Button.stories';
import { calendarStories } from './stories/Calendar.stories';
import { cardStories } from './stories/Card.stories';
import { chatStories } from './stories/Chat.stories';
import { datetimeFieldStories } from './stories/DatetimeField.stories';
import { distributionSliderStories } from './stories/DistributionSlider.stories';
import { fabStories } from './stories/Fab.stories';
import { fieldsStories } from './stories/Fields.stories';
import { formGroupStories } from './stories/FormGroup.stories';
import { headerStories } from './stories/Header.stories';
import { historyItemStories } from './stories/HistoryItem.stories';
import { iconStories } from './stories/Icon.stories';
import { imageStories } from './stories/Image.stories';
import { inputStories } from './stories/Input.stories';
import { lineItemStories } from './stories/LineItem.stories';
import { modalsStories } from './stories/Modals.stories';
import { pageHeaderStories } from './stories/PageHeader.stories';
import { pickerStories } from './stories/Pickers.stories';
import { presentationCardStories } from './stories/PresentationCard.stories';
import { scrollViewStories } from './stories/ScrollView.stories';
import { separatorStories } from './stories/Separator.stories';
import { sliderStories } from './stories/Slider.stories';
import { standardCustodyConfiguratorStories } from './stories/StandardCustodyConfigurator.stories';
import { switchStories } from './stories/Switch.stories';
import { textStories } from './stories/Text.stories';
import { themeStories } from './stories/Theme.stories';
import { toastStories } from './stories/Toast.stories';
import { tooltipMenuStories } from './stories/TooltipMenu.stories';
import { valueLabelStories } from './stories/ValueLabel.stories';
import { viewStories } from './stories/View.stories';
import type { StoryGroup } from './types';

/** Every group, in the order of their files' names; the navigator lists them in this order. */
export const galleryGroups: readonly StoryGroup[] = [
  accordionStories,
  avatarStories,
  avatarSelectorStories,
  avatarStackStories,
  badgeStories,
  boxStories,
  buttonStories,
  calendarStories,
  cardStories,
  chatStories,
  datetimeFieldStories,
  distributionSliderStories,
  fabStories,
  fieldsStories,
  formGroupStories,
  headerStories,
  historyItemStories,
  iconStories,
  imageStories,
  inputStories,
  lineItemStories,
  modalsStories,
  pageHeaderStories,
  pickerStories,
  presentationCardStories,
  scrollViewStories,
  separatorStories,
  sliderStories,
  standardCustodyConfiguratorStories,
  switchStories,
  textStories,
  themeStories,
  toastStories,
  tooltipMenuStories,
  valueLabelStories,
  viewStories,
];
