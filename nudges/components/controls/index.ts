// The controls of the send flow and the suggestion form, from one place.
export { NabboModal } from './NabboModal';
export type { NabboModalButton, NabboModalProps } from './NabboModal';
export { NextButton, PrevButton } from './WizardButtons';
export { NabboAltButton } from './NabboAltButton';
export type { NabboAltButtonProps } from './NabboAltButton';
export { default as NabboListButton } from './NabboListButton';
export { RadioButton } from './RadioButtonIndex';
export { AltSingleButtonList, SingleButtonList } from './lists';
export type { ItemState, SingleButtonItem } from './lists';
export { BlockedSvg } from './BlockedSvg';
