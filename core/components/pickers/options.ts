import { Texts } from '../../texts';

/** One entry of a choice list: an option value and the text shown for it (unique in its list). */
export type Choice<V = number> = Readonly<{ value: V; label: string }>;
export type ChoiceList<V = number> = readonly Choice<V>[];

// Labels are taken from the built-in text table once, here, so they keep the language chosen at start.
const profileTexts = Texts.screen.profile;

/** How a contact wants to be reached; the value is what the contact's `contactMethod` holds. */
export const methodArr: ChoiceList = Object.freeze([
  Object.freeze({ value: 1, label: profileTexts.contactMethodEmailSMS }),
  Object.freeze({ value: 2, label: profileTexts.contactMethodEmail }),
  Object.freeze({ value: 3, label: profileTexts.contactMethodSMS }),
]);

// Values of a contact's `contsentGiven` field. The customer records use one number for "privacy
// policy accepted" and for "contact me only about my own business": the registration sets the
// first meaning, the profile's consent switch the second.

/** Privacy policy not accepted: where a new registration starts. */
export const PRIVACY_POLICY_DECLINED = 587030001;
/** Privacy policy accepted. */
export const PRIVACY_POLICY_ACCEPTED = 587030002;
/** Contact only about the user's own business (the same number as an accepted privacy policy). */
export const CONSENT_TRANSACTIONAL = 587030002;
export const CONSENT_SUBSCRIPTION = 587030003;
/** The user agrees to be contacted; only this value shows the consent as granted. */
export const CONSENT = 587030004;
export const CONSENT_MARKETING = 587030005;
