// The schedules list with its drag list (and the animation library under it): the web export
// fetches this file when the list is first opened, never with the calendar.
export { PlanningsScreen } from './PlanningsScreen';
