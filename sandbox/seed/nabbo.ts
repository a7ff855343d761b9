import { INGRID_ID, JONAS_ID, KARI_ID, LARS_ID, MARI_ID, OLA_ID } from './housing';
import { isoDaysAgo } from './logging';

// The neighbour-notice feature: who may use it, the message categories with their predefined
// messages in both languages, the two headers a notice can carry, and notices that residents of
// hus B have sent and that Kari Berg, their house host, has still to decide on, and one of Kaigata
// 14 that waits for Mari Lund.

export const AREA_TYPES = { COLLECTIVE: 778380000, FLOOR: 778380001, BUILDING: 778380002 } as const;
export const APPROVAL = { awaitingApproval: 778380000, approved: 778380001, rejected: 778380002 } as const;

export const CATEGORY = { noise: 778380000, clutter: 778380001, cozy: 778380002, wash: 778380003, other: 778380004 } as const;

export type SeedCategory = { id: number; name: string; nameEng: string };
export type SeedTemplate = { notificationTemplateId: string; category: number; message: string; messageEng: string };
export type SeedHeader = { id: string; userType: 'Host' | 'Student'; textNo: string; textEn: string };
export type SeedLocalizedText = { id: string; description: string; textNo: string; textEn: string };

export type SeedNotificationRequest = {
  notificationRequestId: number;
  /** Absent when the app sent the notice without one. */
  notificationHeader?: string;
  notificationMessage: SeedLocalizedText | null;
  approvalStatus: number;
  approvalDate: string | null;
  sendtOn: string;
  targetGroup: number;
  targetDestination: string | null;
};

/** A notice with what the backend keeps to itself: its building and its sender. */
export type StoredNotice = { notice: SeedNotificationRequest; buildingId: string; senderId: string; textOwner?: string };

export const HEADERS: readonly SeedHeader[] = [
  { id: 'b5e2c1a0-7d41-4c3e-9f10-000000000001', userType: 'Host', textNo: 'Melding fra husverten', textEn: 'Message from your house host' },
  { id: 'b5e2c1a0-7d41-4c3e-9f10-000000000002', userType: 'Student', textNo: 'Melding fra en nabo', textEn: 'Message from a neighbour' },
];

export const HOST_HEADER = HEADERS[0]!.id;
export const STUDENT_HEADER = HEADERS[1]!.id;

export function seedCategories(): SeedCategory[] {
  return [
    { id: CATEGORY.noise, name: 'Støy', nameEng: 'Noise' },
    { id: CATEGORY.clutter, name: 'Rot', nameEng: 'Clutter' },
    { id: CATEGORY.cozy, name: 'Hygge', nameEng: 'Cozy' },
    { id: CATEGORY.wash, name: 'Vask', nameEng: 'Washing' },
    { id: CATEGORY.other, name: 'Annet', nameEng: 'Other' },
  ];
}

export function seedTemplates(): SeedTemplate[] {
  const t = (n: number, category: number, message: string, messageEng: string): SeedTemplate => ({
    notificationTemplateId: `tpl-${String(n).padStart(3, '0')}`,
    category,
    message,
    messageEng,
  });
  return [
    t(1, CATEGORY.noise, 'Husk at det er stille etter klokka 23 på hverdager.', 'Remember that it is quiet after 11 pm on weekdays.'),
    t(2, CATEGORY.noise, 'Kan dere skru ned musikken litt? Noen prøver å sove.', 'Could you turn the music down a little? Someone is trying to sleep.'),
    t(3, CATEGORY.clutter, 'Vennligst rydd etter dere på kjøkkenet.', 'Please clean up after yourselves in the kitchen.'),
    t(4, CATEGORY.clutter, 'Det står sko og sykler i gangen. Husk at rømningsveien skal være fri.', 'There are shoes and bikes in the hallway. The escape route must be kept clear.'),
    t(5, CATEGORY.cozy, 'Vafler i fellesstua søndag klokka 18. Alle er velkomne!', 'Waffles in the common room on Sunday at 6 pm. Everyone is welcome!'),
    t(6, CATEGORY.cozy, 'Hvem blir med på filmkveld fredag?', 'Who wants to join a film night on Friday?'),
    t(7, CATEGORY.wash, 'Husk å tømme vaskemaskinen når vasken er ferdig.', 'Remember to empty the washing machine when your laundry is done.'),
    t(8, CATEGORY.wash, 'Søppelet skal ut i dag. Hvem sin tur er det?', 'The rubbish goes out today. Whose turn is it?'),
    t(9, CATEGORY.other, 'Noen har glemt en jakke i fellesstua.', 'Someone left a jacket in the common room.'),
  ];
}

/** Metadata by contact id; a person who is not here has none (the backend answers 404). */
export function seedMetadata(): Map<string, { doYouHaveAccessToNabbo: boolean; housingCustomer: boolean }> {
  return new Map([
    [KARI_ID, { doYouHaveAccessToNabbo: true, housingCustomer: true }],
    [INGRID_ID, { doYouHaveAccessToNabbo: true, housingCustomer: true }],
    [MARI_ID, { doYouHaveAccessToNabbo: true, housingCustomer: true }],
    [JONAS_ID, { doYouHaveAccessToNabbo: true, housingCustomer: true }],
    [LARS_ID, { doYouHaveAccessToNabbo: true, housingCustomer: true }],
    // An employee who may open the feature but rents nothing: it shows him the page for non-residents.
    [OLA_ID, { doYouHaveAccessToNabbo: true, housingCustomer: false }],
    // A student outside student housing: the backend knows her and grants nothing.
    ['c0a80001-0000-4000-8000-000000000016', { doYouHaveAccessToNabbo: false, housingCustomer: false }],
  ]);
}

const HUS_B = 'sb-holmvang-b';
const KAIGATA_14 = 'kaigata-14';
const daysAgo = (days: number, hour: number) => isoDaysAgo(days, hour, 30);

/** Notices of hus B: three waiting for the house host, one approved and one rejected earlier. */
export function seedNotices(): StoredNotice[] {
  const text = (n: number, textNo: string, textEn: string): SeedLocalizedText => ({
    id: `lt-seed-${n}`,
    description: textNo,
    textNo,
    textEn,
  });
  const notice = (
    id: number,
    message: SeedLocalizedText,
    targetGroup: number,
    targetDestination: string,
    sent: number,
    approvalStatus: number = APPROVAL.awaitingApproval,
    buildingId: string = HUS_B,
  ): StoredNotice => ({
    buildingId,
    senderId: `${buildingId}-resident-${id}`,
    notice: {
      notificationRequestId: id,
      notificationHeader: STUDENT_HEADER,
      notificationMessage: message,
      approvalStatus,
      approvalDate: approvalStatus === APPROVAL.awaitingApproval ? null : daysAgo(sent - 1, 12),
      sendtOn: daysAgo(sent, 9),
      targetGroup,
      targetDestination,
    },
  });
  return [
    notice(5101, text(1, 'Kan dere skru ned musikken litt? Noen prøver å sove.', 'Could you turn the music down a little? Someone is trying to sleep.'), AREA_TYPES.FLOOR, 'Hus B: Andre etasje', 0),
    notice(5102, text(2, 'Vafler i fellesstua søndag klokka 18. Alle er velkomne!', 'Waffles in the common room on Sunday at 6 pm. Everyone is welcome!'), AREA_TYPES.BUILDING, 'Hus B', 1),
    notice(5103, text(3, 'Vennligst rydd etter dere på kjøkkenet.', 'Please clean up after yourselves in the kitchen.'), AREA_TYPES.COLLECTIVE, 'Kollektiv B2', 2),
    notice(5090, text(4, 'Husk å tømme vaskemaskinen når vasken er ferdig.', 'Remember to empty the washing machine when your laundry is done.'), AREA_TYPES.BUILDING, 'Hus B', 9, APPROVAL.approved),
    notice(5085, text(5, 'Dere er noen grisebinger!', 'You lot are pigs!'), AREA_TYPES.FLOOR, 'Hus B: Første etasje', 12, APPROVAL.rejected),
    notice(5201, text(6, 'Noen har glemt en jakke i fellesstua.', 'Someone left a jacket in the common room.'), AREA_TYPES.BUILDING, 'Kaigata 14', 0, APPROVAL.awaitingApproval, KAIGATA_14),
  ];
}
