import { ScreenNames } from '../../app/screenNames';

/**
 * The link screens' pages on the organisation's public web site, by device language. Only these
 * paths are fixed; the site's base address is a deployment setting.
 */
export const LINK_PAGE_PATHS = Object.freeze({
  [ScreenNames.PrivacyPolicy]: Object.freeze({ no: '/om-oss/personvern/', en: '/about/privacy-policy/' }),
  [ScreenNames.ReportProblem]: Object.freeze({
    no: '/om-oss/faqs-om-student-lindhav-appen#kontaktskjema',
    en: '/en/about/faqs-about-the-student-lindhav-app#contactform',
  }),
});

export type LinkPage = keyof typeof LINK_PAGE_PATHS;

/** The address of a link page under the site's base address. */
export function joinSitePath(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}${path}`;
}
