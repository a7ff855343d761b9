// ComponentsIndex: the shared components that screens take by name from one place. The buttons,
// the modal, the panel, the text field, the spacer and the web view are taken from their own files.
export { CustomScrollPicker } from './pickers/CustomScrollPicker';
export { CustomDateView } from './pickers/CustomDateView';
export { HamburgerBadge, HomeScreenBadge } from './badges';

