import { NabboScreenNames, type NabboScreenName } from '../core/app/screenNames';
import { Texts } from '../core/texts';
import { hasNabboHusvertRole } from './model/notifications';

// The notice feature's display rules: where its stack starts and what its header menu offers.

/** The stack's first route: the main screen once the onboarding is done on this device. */
export function getNabboInitialRoute(nabboOnboardingComplete: unknown): NabboScreenName {
  return nabboOnboardingComplete ? NabboScreenNames.Nabbo : NabboScreenNames.NabboOnboarding;
}

export type NabboMenuEntry = { label: string; screen: NabboScreenName };

type MenuUser = { housingCustomer?: unknown; contactRoleList?: unknown } | null | undefined;

/**
 * The header menu's entries, in order: suggesting messages for those who rent, the about page for
 * everyone, and the approval list for house hosts, its label carrying the pending count when
 * there is one ("Approve Nudge (3)").
 */
export function visibleNabboMenuEntries(user: MenuUser, pendingCount: number): NabboMenuEntry[] {
  const texts = Texts.screen.nabbo;
  const entries: NabboMenuEntry[] = [];
  if (user?.housingCustomer) entries.push({ label: texts.messageSuggestion, screen: NabboScreenNames.MessageSuggestion });
  entries.push({ label: texts.aboutNabbo, screen: NabboScreenNames.AboutNabbo });
  if (hasNabboHusvertRole(user)) {
    entries.push({ label: pendingCount > 0 ? `${texts.approveNudge} (${pendingCount})` : texts.approveNudge, screen: NabboScreenNames.ApproveNudges });
  }
  return entries;
}

/** The menu sheet grows by a fifth for every entry: 120 for one, 144 for two, 172.8 for three. */
export function nabboMenuHeight(entryCount: number): number {
  return 100 * 1.2 ** entryCount;
}
