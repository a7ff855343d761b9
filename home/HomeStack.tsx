/*
 * Builds the Home tab's stack from two sources: the tile registry, filtered by
 * GetMicroserviceComponents, and the fixedScreens table, turned once into fixedRegistrations. Both
 * end up as StackScreen records, so the navigator can register them with one loop. HomeStackScreen
 * and homeStackRoutes join the two in the same order, with Home first, so the route list matches
 * what is really registered. A change to how screens are gathered has to be made in both.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { homeHeaderOptions } from '../core/app/headerOptions';
import { ScreenNames } from '../core/app/screenNames';
import { PrivacyPolicy } from '../core/components/PrivacyPolicy';
import { ReportProblem } from '../core/components/ReportProblem';
import { Texts, type TextTable } from '../core/texts';
import { EditBtn, HeaderLogo, InfoBtn, type TabHandle } from './components/HeaderButtons';
import { BusinessHours } from './food/screens/BusinessHours';
import { Discounts } from './food/screens/Discounts';
import { WeeklyMenu } from './food/screens/WeeklyMenu';
import { Microservices, MicroserviceMetadata, type HomeScreenComponent, type MicroserviceApp, type MicroserviceMetadataEntry } from './registry';
import { About } from './screens/About';
import { ChangeMicroservices } from './screens/ChangeMicroservices';
import { ContactInfo } from './screens/ContactInfo';
import { Help } from './screens/Help';
import { Home } from './screens/Home';
import { MSDevelopment } from './screens/MSDevelopment';
import { MSInfo } from './screens/MSInfo';
import { BookstoreLinks, CampusWebsite, LibraryWebsite, ServiceOfficeLinks, SportsWebsite, SubjectBookstore } from './web/LinkScreens';
import { ChatScreen, ReservationsWeb } from './web/WebTiles';

/**
 * Lets a module that imports this stack take the same header options the navigator below uses.
 */
export { homeHeaderOptions };

/**
 * Only text keys that start with "microservices:" or "screen:" are accepted, so a mistyped title
 * in the table fails to compile.
 */
type TitleKey = keyof TextTable & `${'microservices' | 'screen'}:${string}`;
type FixedScreen = { name: string; title?: TitleKey; component?: HomeScreenComponent };

// The screens that no tile owns, in order of registration. Each screen is set in one line: its
// row's `component`. A row without one has not landed; it is not registered, and what leads
// there is dimmed.
export const fixedScreens: readonly FixedScreen[] = [
  { name: ScreenNames.ContactInfo, title: 'screen:ContactInfo', component: ContactInfo },
  { name: ScreenNames.MSDevelopment, title: 'screen:MicroserviceDevelopment', component: MSDevelopment },
  { name: ScreenNames.MSInfo, title: 'screen:MicroserviceInfo', component: MSInfo },
  { name: ScreenNames.About, title: 'screen:About', component: About },
  { name: ScreenNames.Help, title: 'screen:Help', component: Help },
  { name: ScreenNames.PrivacyPolicy, title: 'screen:PrivacyPolicy', component: PrivacyPolicy },
  { name: ScreenNames.ChangeMicroservices, title: 'screen:ChangeMicroservice', component: ChangeMicroservices },
  { name: ScreenNames.BusinessHours, title: 'screen:BusinessHours', component: BusinessHours },
  { name: ScreenNames.Discounts, title: 'screen:SalesAndDiscounts', component: Discounts },
  { name: ScreenNames.BookstoreLinks, title: 'screen:BookstoreLinks', component: BookstoreLinks },
  { name: ScreenNames.CampusWebsite, title: 'screen:CampusWebsite', component: CampusWebsite },
  { name: ScreenNames.LibraryWebsite, title: 'screen:LibraryWebsite', component: LibraryWebsite },
  { name: ScreenNames.ServiceOfficeLinks, title: 'screen:ServiceOfficeLinks', component: ServiceOfficeLinks },
  { name: ScreenNames.SportsWebsite, title: 'screen:SportsWebsite', component: SportsWebsite },
  { name: ScreenNames.WeeklyMenu, component: WeeklyMenu },
  { name: ScreenNames.ReportProblem, title: 'screen:ReportProblem', component: ReportProblem },
  { name: ScreenNames.ToviChat, title: 'screen:ToviChat', component: ChatScreen },
  { name: ScreenNames.Book, title: 'microservices:Book', component: ReservationsWeb },
  { name: ScreenNames.SubjectBooks, title: 'screen:SubjectBookstore', component: SubjectBookstore },
];

/** True when the built-in tile list marks the tile of that name disabled. */
export function IsDisabled(name: string | null | undefined): boolean {
  // Null, undefined and an empty name count as not disabled.
  if (!name) return false;
  // The name must match exactly and the flag must be true itself. A name that no tile carries
  // gives false, so a registry entry without a tile still gets its screen.
  return Microservices.some((tile) => tile.name === name && (tile as { disabled?: boolean }).disabled === true);
}

/**
 * The common form of a registration, whichever table it came from; options is required, so a
 * source without options supplies an empty object.
 */
export type StackScreen = { name: string; component: HomeScreenComponent; options: NativeStackNavigationOptions };

/** A registry table as the stack reads it: an entry may lack its screen part altogether. */
type RegistryTable = Readonly<Partial<Record<string, Omit<MicroserviceMetadataEntry, 'app'> & { app?: MicroserviceApp | null }>>>;

/** One registration per registry entry that has a screen and is not disabled, in the table's order. */
export function GetMicroserviceComponents(metadata: RegistryTable = MicroserviceMetadata): StackScreen[] {
  // The table key and the route name are separate: the key is what IsDisabled looks up, while
  // app.name is what gets registered. An entry under key "A" whose app is named "B" is switched
  // off by tile "A" but is navigated to as "B".
  return Object.entries(metadata).flatMap(([name, entry]) => {
    const app = entry?.app;
    // An entry whose app is null, absent or without a component yields an empty array, which
    // flatMap drops.
    return app?.component && !IsDisabled(name) ? [{ name: app.name, component: app.component, options: app.options ?? {} }] : [];
  });
}

/**
 * Runs once, when the module loads, so each title is the text held at that moment. A row without a
 * title gets no title option at all, while a row whose text is missing gets an empty title.
 */
const fixedRegistrations: StackScreen[] = fixedScreens.flatMap(({ name, title, component }) =>
  component ? [{ name, component, options: title ? { title: Texts[title] ?? '' } : {} }] : [],
);

/** Every route the Home stack registers, Home first. */
export function homeStackRoutes(): string[] {
  // Names are not deduplicated here. React Navigation throws when one navigator holds two screens
  // of the same name, so a registry app must not reuse a name from fixedScreens.
  return [ScreenNames.Home, ...GetMicroserviceComponents().map((s) => s.name), ...fixedRegistrations.map((s) => s.name)];
}

/**
 * The loose parameter list is needed because route names come from data at run time and cannot be
 * listed in a type.
 */
const Stack = createNativeStackNavigator<ParamListBase>();

/** The Home tab's stack, opening on the tile grid. Its header buttons get the tab's handle. */
export function HomeStackScreen({ navigation }: { navigation?: TabHandle }) {
  // The registry is read again on each render, the fixed rows are not. Order does not decide the
  // opening screen, since initialRouteName names it.
  const registrations = [...GetMicroserviceComponents(), ...fixedRegistrations];
  return (
    <Stack.Navigator initialRouteName={ScreenNames.Home} screenOptions={homeHeaderOptions}>
      <Stack.Screen
        name={ScreenNames.Home}
        component={Home}
        options={{
          title: '',
          // A headerTitle takes precedence over title in the header, so the logo stands where the
          // empty title would.
          headerTitle: () => <HeaderLogo />,
          // This is the handle passed in by the tab, not this stack's own navigation object, and
          // it may be undefined.
          headerLeft: () => <InfoBtn navigation={navigation} />,
          headerRight: () => <EditBtn navigation={navigation} />,
        }}
      />
      {registrations.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component as never} options={options} />
      ))}
    </Stack.Navigator>
  );
}
