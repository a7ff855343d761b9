// ComponentsIndex: the shared components that screens take by name from one place. The buttons,
// the modal, the panel, the text field, the spacer and the web view are taken from their own files.
export { CustomScrollPicker } from './pickers/CustomScrollPicker';
export { CustomDateView } from './pickers/CustomDateView';
export { HamburgerBadge, HomeScreenBadge } from './badges';

// The shops' opening-hours components, which the campus service screens take from here together
// with the spacer.
export { Separator } from './Separator';
export { HeaderWithTodaysOpeningHours, OpeningHoursIndex } from './openingHours';
