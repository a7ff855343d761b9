// Records of the backend as the app reads and writes them. Field names keep the backend's own
// case: customer records in lower camel case, retail records in upper camel case. Fields the app
// does not read pass through untouched, hence the index signatures on the outer records.

/** An option value of the customer records; some answers deliver it as digits in text. */
export type OptionValue = number | string;

/** A bilingual text of the backend. */
export type LocalizedText = {
  textNo?: string | null;
  textEn?: string | null;
};

export type ContactRole = {
  contactRoleType?: { roleName?: string | null } | null;
  status?: number | null;
};

/** The signed-in user's record in the customer records (the store's `user`). */
export type Contact = {
  id?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  emailAddress?: string | null;
  requestEmail?: string | null;
  mobilePhoneClean?: string | null;
  mobilePrefix?: string | null;
  /** ISO 8601 time of the last passed SMS check. */
  mobileVerified?: string | null;
  /** YYYY-MM-DD */
  birthDate?: string | null;
  campus?: OptionValue | null;
  customerType?: OptionValue | null;
  categorization?: OptionValue | null;
  contactMethod?: number | null;
  /** Consent option value (the backend spells the field so). */
  contsentGiven?: OptionValue | null;
  studentNumber?: string | null;
  language?: OptionValue | null;
  portalUser?: boolean | string | null;
  customerNumber?: string | null;
  customerNumberTOVIAdmin?: string | null;
  housingCustomer?: boolean | null;
  studentStatusValid?: boolean | null;
  blockedFromSendingNotifications?: boolean | null;
  contactRoleList?: ContactRole[] | null;
  address?: string | null;
  postalAddressLine1?: string | null;
  postalAddressLine2?: string | null;
  postalAddressZip?: string | null;
  postalAddressCity?: string | null;
  postalAddressCountry?: string | null;
  roles?: string[];
  [field: string]: unknown;
};

/** The e-mail address's standing at the identity provider; every flag false unless set. */
export type UserStatus = {
  isDuplicate: boolean;
  isValid: boolean;
  needsActivation: boolean;
  networkError: boolean;
  isUser: boolean;
};

/** One tile of the tile list, as the store and the tile chooser hold it. */
export type TileEntry = { id: number; name: string; active: boolean };

/** One entry of the backend's tile configuration; only `id` and `active` are trusted. */
export type TileConfigurationEntry = { id?: unknown; active?: unknown; [field: string]: unknown };

export type QrCode = {
  Value?: string | null;
  /** Milliseconds, read as Europe/Oslo wall-clock time. */
  Expiry?: number | null;
};

export type RewardProgram = {
  Id?: string | number | null;
  DefinitionId?: string | number | null;
  DefinitionName?: string | null;
  Name?: string | null;
  /** "Coupon" marks a coupon. */
  Type?: string | null;
  CurrentBalance?: number | null;
  MaxBalance?: number | null;
  ExpirationDate?: string | null;
  QrCode?: { Value?: string | null } | null;
  [field: string]: unknown;
};

export type CustomerClient = {
  QrCode?: QrCode | null;
  CustomerGroups?: string[] | null;
  RewardPrograms?: RewardProgram[] | null;
  [field: string]: unknown;
};

export type RetailCustomer = {
  APIVersion?: string;
  coffee_points?: number | null;
  rorudir_points?: number | null;
  /** On a write: the programs the customer starts in, with a starting value. */
  RewardPrograms?: { Id: string | number; Value: number }[];
  CustomerClient?: CustomerClient | null;
  [field: string]: unknown;
};

export type Webshop = {
  Id: number | string;
  Name?: string | null;
  Phone?: string | null;
  PostPlace?: string | null;
  [field: string]: unknown;
};

export type OpeningHoursDeviation = {
  Date?: string | null;
  /** Spelt so by the retail system. */
  Opentime?: string | null;
  CloseTime?: string | null;
  IsClosed?: boolean | null;
  /** Norwegian, "|", English; a text without "|" serves both languages. */
  PublicMessage?: string | null;
};

export type WebshopOpeningHours = {
  TagName?: string | null;
  MonOpenTime?: string | null;
  MonCloseTime?: string | null;
  TueOpenTime?: string | null;
  TueCloseTime?: string | null;
  WedOpenTime?: string | null;
  WedCloseTime?: string | null;
  ThuOpenTime?: string | null;
  ThuCloseTime?: string | null;
  FriOpenTime?: string | null;
  FriCloseTime?: string | null;
  SatOpenTime?: string | null;
  SatCloseTime?: string | null;
  SunOpenTime?: string | null;
  SunCloseTime?: string | null;
  Deviations?: OpeningHoursDeviation[] | null;
  [field: string]: unknown;
};

export type MenuItemPrice = {
  /** Tax rate of this price line, in percent. */
  TaxPctValue?: number | null;
  /** In kroner. */
  GrossPrice?: number | null;
};

export type WebshopMenuItem = {
  MenuDate?: string | null;
  Title?: string | null;
  Description?: string | null;
  Allergens?: string | null;
  ImageUrl?: string | null;
  Prices?: MenuItemPrice[] | null;
  [field: string]: unknown;
};

export type LoyaltyProgram = {
  programTypeCode?: string | number | null;
  departmentCode?: string | number | null;
  iconPicture?: string | null;
  colourHex?: string | null;
  numberOfRewardActions?: number | null;
  expirationDate?: string | null;
  topic?: LocalizedText | null;
  description?: LocalizedText | null;
  terms?: LocalizedText | null;
  bonusText?: LocalizedText | null;
};

export type LoyaltyCard = {
  loyaltyCardId?: string | number | null;
  /** Content of the card's QR code. */
  contact?: string | null;
  numberOfUses?: number | null;
  expirationDate?: string | null;
  loyaltyProgram?: LoyaltyProgram | null;
  [field: string]: unknown;
};
