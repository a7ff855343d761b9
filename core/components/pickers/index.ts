// WidgetsIndex: the pickers that forms and service screens share, and the lookups and tables
// that go with them, passed on unchanged. The SMS-verification request is here too, because the
// screens that verify a phone number take it from here.
export { BirthDatePicker } from './BirthDatePicker';
export type { BirthDatePickerProps } from './BirthDatePicker.types';
export { CallingCodePicker } from './CallingCodePicker';
export { CampusPicker } from './CampusPicker';
export type { CampusChoice, CampusPickerProps } from './CampusPicker';
export { Box, Campus, CustomScrollPicker } from './CustomScrollPicker';
export type { CustomScrollPickerProps } from './CustomScrollPicker';
export {
  BackButton,
  CategorizationTypeBox,
  CustomerTypeBox,
  CustomerTypePicker,
  customerSubTypeChoices,
  customerTypeChoices,
  PlaceholderText,
} from './CustomerTypePicker';
export type { CustomerSubType, CustomerTypePickerProps } from './CustomerTypePicker';
export { CustomDateView } from './CustomDateView';
export { PickerSheet } from './PickerSheet';
export type { PickerSheetHandle } from './PickerSheet';
export {
  checkIfCampusExists,
  convertCampusIdToString,
  convertLocationIdToString,
  convertMethodIdToString,
  formatBirthdate,
  getInitials,
} from './lookups';
export {
  CONSENT,
  CONSENT_MARKETING,
  CONSENT_SUBSCRIPTION,
  CONSENT_TRANSACTIONAL,
  methodArr,
  PRIVACY_POLICY_ACCEPTED,
  PRIVACY_POLICY_DECLINED,
} from './options';
export type { Choice, ChoiceList } from './options';
export { twilioRequest, TWILIO_PATHS } from '../../services/twilio';
export type { TwilioVerifyBody, TwilioVerifyCheckBody } from '../../services/twilio';
