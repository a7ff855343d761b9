// The login screen's provider frame, its two buttons and the e-mail view.
export { ProviderSelector } from './ProviderSelector';
export { ToviButton } from './ToviButton';
export { ToviLogin, emailError } from './ToviLogin';
export type { ChosenProvider, ToviLoginProps } from './ToviLogin';
export { VippsButton } from './VippsButton';
