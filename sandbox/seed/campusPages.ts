/*
 * Turns the addresses in the app's configuration into a list of small pages, each with a title, a
 * sentence and a language. Fixed tiles come first, followed by one page per service office, two
 * per bookstore, and the campus, library and sports pages of each campus. Addresses are compared
 * as exact strings at the end, and the first page for an address wins, so the order in which pages
 * are added matters.
 */
import type { AppConfig } from '../../config/schema';
import type { FakePage } from '../fakePages';

// The pages of the web tiles, link screens and campus screens, at the addresses the app's
// configuration gives them: the organisation's own site and the outside sites alike.

export type SeededPage = { address: string; page: FakePage };

const nb = (title: string, sentence: string): FakePage => ({ title, sentence, lang: 'nb' });
const en = (title: string, sentence: string): FakePage => ({ title, sentence, lang: 'en' });

/**
 * The keys are campus option values as text, because that is how `Object.entries` hands over the
 * configuration's keys.
 */
const CAMPUS_LABELS: Record<string, string> = {
  '778380000': 'Lysvik',
  '778380001': 'Fossby',
  '778380002': 'Tjernå',
  '778380003': 'Dalmo',
  '778380004': 'Holmvang',
  '778380005': 'Grønnes',
  '778380006': 'Strandlia',
};

/**
 * Keyed by campus label and not by option value, to match the keys of `byCampus`.
 */
const SPORTS_TITLES: Record<string, string> = {
  Fossby: 'Sprinto Fossby',
  Grønnes: 'Tovi Trening Grønnes',
  Strandlia: 'Tovi Trening Strandlia',
};

/**
 * Addresses come from the configuration and only the texts are written here, so a changed address
 * moves its page without an edit in this function.
 */
export function campusPageSeeds(config: AppConfig): SeededPage[] {
  const tiles = config.webTilePages;
  const pages: SeededPage[] = [
    { address: tiles.MyRimo.no, page: nb('Min Rimo', 'Studentportalen til Rimo: timeplan, eksamener og meldinger.') },
    { address: tiles.MyRimo.en, page: en('My Rimo', 'The Rimo student portal: timetable, exams and messages.') },
    { address: tiles.HealthWeb.no, page: nb('Tovi Helse', 'Helsetjenesten for studenter: samtaler, legetime og råd.') },
    { address: tiles.HealthWeb.en, page: en('Tovi Health', 'The health service for students: counselling, doctors and advice.') },
    { address: tiles.TimeEdit, page: nb('TimeEdit', 'Timeplaner for emner, rom og studieprogrammer. Timetables for courses and rooms.') },
    { address: tiles.Library.no, page: nb('Rimo Bibliotek', 'Søk i samlingene, lån bøker og bestill veiledning.') },
    { address: tiles.Library.en, page: en('Rimo Library', 'Search the collections, borrow books and book a guidance session.') },
    { address: tiles.StudentGoder.no, page: nb('Tovi Studentgoder', 'Rabatter og tilbud for deg som er student.') },
    { address: tiles.StudentGoder.en, page: en('Tovi Student benefits', 'Discounts and offers for students.') },
    { address: tiles.Vernly.no, page: nb('Vernly', 'Sikkerhetsinformasjon for campus: hva du gjør når noe skjer.') },
    { address: tiles.Vernly.en, page: en('Vernly', 'Safety information for the campus: what to do when something happens.') },
    { address: tiles.Feedback.no, page: nb('Svar og vinn', 'Svar på undersøkelsen og bli med i trekningen av premier.') },
    { address: tiles.Feedback.en, page: en('Answer and win', 'Answer the survey and take part in the prize draw.') },
    { address: tiles.Associations.no, page: nb('Foreninger', 'Finn en studentforening som passer deg.') },
    { address: tiles.Associations.en, page: en('Associations', 'Find a student association that suits you.') },
    { address: tiles.ToviChat, page: nb('Chat med Tovi', 'Still et spørsmål, så svarer chatboten vår med en gang.') },
    { address: tiles.Canvas, page: nb('Canvas', 'Logg inn med brukeren din ved Rimo for å se emnene dine.') },
    { address: config.textbookPageUrl, page: nb('Fagbøker', 'Pensumbøker for alle studier, levert hjem eller til campus.') },
    { address: config.campusPages.bookstore.chainUrl, page: nb('Bokkjeden', 'Bøker, papir og pensum i over hundre butikker.') },
  ];

  // One office page per configured campus, in Norwegian only. The value 778380000, for instance,
  // gives the title "Servicesenteret Lysvik".
  for (const [value, url] of Object.entries(config.campusPages.serviceOffice)) {
    // A campus without a label shows its raw option value in the text, so a new campus in the
    // configuration still gets a page.
    const label = CAMPUS_LABELS[value] ?? value;
    pages.push({ address: url, page: nb(`Servicesenteret ${label}`, `Servicesenteret på campus ${label} hjelper deg med bolig, kort og betaling.`) });
  }

  // Trailing slashes are removed because the bookstore addresses below add their own. A base
  // ending in `/` would otherwise give `//` in the address and miss an exact match.
  const site = config.organisationWebUrl.replace(/\/+$/, '');
  const { segments, paths } = config.campusPages.bookstore;
  // Each value holds a pair of path parts, campus and shop. The two languages share them and
  // differ only in the first segment.
  for (const [value, [campus, shop]] of Object.entries(paths)) {
    const label = CAMPUS_LABELS[value] ?? value;
    pages.push({ address: `${site}/${segments.no}/${campus}/${shop}`, page: nb(`Tovi Bokhandel ${label}`, `Bokhandelen på campus ${label} har pensum, kontorrekvisita og kaffe.`) });
    pages.push({ address: `${site}/${segments.en}/${campus}/${shop}`, page: en(`Tovi Bookstore ${label}`, `The bookstore at ${label} campus has textbooks, stationery and coffee.`) });
  }

  // The keys here are campus names, not option values, so they go into the texts without a lookup.
  for (const [label, campusPages] of Object.entries(config.campusPages.byCampus)) {
    // This one campus belongs to another school, so the school's name is swapped in both
    // languages. The library texts name no school and need no such choice.
    const police = label === 'Kjelsrud';
    const school = police ? 'Politihøgskolen' : 'Rimo';
    pages.push({ address: campusPages.campus, page: nb(`Campus ${label}`, `${school} på ${label}: bygninger, adkomst og tilbud.`) });
    pages.push({ address: campusPages.campusEn, page: en(`${label} campus`, `${police ? 'The Police University College' : 'Rimo'} at ${label}: buildings, access and services.`) });
    pages.push({ address: campusPages.library, page: nb(`Biblioteket på ${label}`, `Åpningstider, lesesaler og lån på ${label}.`) });
    pages.push({ address: campusPages.libraryEn, page: en(`The library at ${label}`, `Opening hours, reading rooms and loans at ${label}.`) });
    // Not every campus has a sports address. The check skips those without one and also narrows
    // the type, so that `campusPages.sports` can be read.
    if ('sports' in campusPages) {
      // A campus with no title of its own gets the general training page. Its text names no
      // particular campus, so it does not matter which copy is kept when several campuses point to
      // the same address.
      const title = SPORTS_TITLES[label] ?? 'Trening i Tovi';
      pages.push({ address: campusPages.sports, page: nb(title, SPORTS_TITLES[label] ? `Treningssenteret på ${label}: timeplan for gruppetimer og medlemskap.` : 'Tovi har treningssentre på Fossby, Grønnes og Strandlia.') });
    }
  }
  // The training page shared by several campuses is listed once.
  return pages.filter((p, i) => pages.findIndex((q) => q.address === p.address) === i);
}
