import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { ScreenNames } from '../core/app/screenNames';
import { placeholderScreen } from '../core/components/PlaceholderScreen';
import { PrivacyPolicy } from '../core/components/PrivacyPolicy';
import { ReportProblem } from '../core/components/ReportProblem';
import { Texts, type TextTable } from '../core/texts';
import { colors } from '../core/theme';
import { NabboStackScreen } from '../nudges/NabboStack';
import { RSWebShop } from './webshop/RSWebShop';

/** The header look of the Home stack, which the Event and loyalty stacks share. */
export const homeHeaderOptions: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: colors.white },
  headerTintColor: colors.darkGrey,
  headerTitleAlign: 'center',
  headerTitleStyle: { fontFamily: 'roboto-regular' },
  headerBackTitle: ' ',
};

type ScreenComponent = ComponentType<NativeStackScreenProps<ParamListBase>> | ComponentType;
type TitleKey = keyof TextTable & `${'microservices' | 'screen'}:${string}`;
type HomeRoute = { name: string; title?: TitleKey; options?: NativeStackNavigationOptions; component?: ScreenComponent };

// Every route is registered whether or not its tile is shown, so that a link or a notification
// opens it all the same. Screens not built yet stand in as placeholders with their titles.
const routes: readonly HomeRoute[] = [
  { name: ScreenNames.HousingWeb, title: 'microservices:HousingWeb' },
  { name: ScreenNames.Sports, title: 'microservices:Sports' },
  { name: ScreenNames.FoodAndDrinks, title: 'microservices:FoodAndDrinks' },
  { name: ScreenNames.Canvas, title: 'microservices:CanvasTitle' },
  { name: ScreenNames.MyRimo, title: 'microservices:MyRimo' },
  { name: ScreenNames.HealthWeb, title: 'microservices:HealthWeb' },
  { name: ScreenNames.RSWebShop, title: 'microservices:RSWebShop', options: { headerLeft: () => null, headerBackVisible: false }, component: RSWebShop },
  { name: ScreenNames.ServiceOffice, title: 'microservices:ServiceOffice' },
  { name: ScreenNames.Bookstore, title: 'microservices:Bookstore' },
  { name: ScreenNames.Campus },
  { name: ScreenNames.TimeEdit, title: 'microservices:TimeEdit' },
  { name: ScreenNames.Library, title: 'microservices:Library' },
  // The notice feature draws its own headers inside its stack.
  { name: ScreenNames.Nabbo, options: { headerShown: false }, component: NabboStackScreen },
  { name: ScreenNames.StudentGoder, title: 'microservices:StudentGoder' },
  { name: ScreenNames.Vernly, title: 'microservices:Vernly' },
  { name: ScreenNames.Feedback, title: 'microservices:Feedback' },
  { name: ScreenNames.Associations, title: 'microservices:Associations' },
  { name: ScreenNames.ContactInfo, title: 'screen:ContactInfo' },
  { name: ScreenNames.MSDevelopment, title: 'screen:MicroserviceDevelopment' },
  { name: ScreenNames.MSInfo, title: 'screen:MicroserviceInfo' },
  { name: ScreenNames.About, title: 'screen:About' },
  { name: ScreenNames.Help, title: 'screen:Help' },
  { name: ScreenNames.PrivacyPolicy, title: 'screen:PrivacyPolicy', component: PrivacyPolicy },
  { name: ScreenNames.ChangeMicroservices, title: 'screen:ChangeMicroservice' },
  { name: ScreenNames.BusinessHours, title: 'screen:BusinessHours' },
  { name: ScreenNames.Discounts, title: 'screen:SalesAndDiscounts' },
  { name: ScreenNames.BookstoreLinks, title: 'screen:BookstoreLinks' },
  { name: ScreenNames.CampusWebsite, title: 'screen:CampusWebsite' },
  { name: ScreenNames.LibraryWebsite, title: 'screen:LibraryWebsite' },
  { name: ScreenNames.ServiceOfficeLinks, title: 'screen:ServiceOfficeLinks' },
  { name: ScreenNames.SportsWebsite, title: 'screen:SportsWebsite' },
  { name: ScreenNames.WeeklyMenu },
  { name: ScreenNames.ReportProblem, title: 'screen:ReportProblem', component: ReportProblem },
  { name: ScreenNames.ToviChat, title: 'screen:ToviChat' },
  { name: ScreenNames.Book, title: 'microservices:Book' },
  { name: ScreenNames.SubjectBooks, title: 'screen:SubjectBookstore' },
];

const Stack = createNativeStackNavigator<ParamListBase>();

const screens: readonly { name: string; component: ScreenComponent; options: NativeStackNavigationOptions }[] = routes.map(
  ({ name, title, options, component }) => {
    const text = title ? (Texts[title] ?? '') : '';
    return {
      name,
      component: component ?? placeholderScreen('home', name, text || name),
      options: { ...(title ? { title: text } : {}), ...options },
    };
  },
);
const HomeScreen = placeholderScreen('home', ScreenNames.Home, ScreenNames.Home);

/** The Home tab's stack, opening on the tile grid. */
export function HomeStackScreen() {
  return (
    <Stack.Navigator initialRouteName={ScreenNames.Home} screenOptions={homeHeaderOptions}>
      <Stack.Screen name={ScreenNames.Home} component={HomeScreen} options={{ title: '' }} />
      {screens.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
