import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { ScreenNames } from '../../core/app/screenNames';
import { providedTileApp } from '../../core/app/tileApps';
import { MicroserviceNames, type MicroserviceName } from '../../core/state/microservices';
import { Texts, type TextTable } from '../../core/texts';
import { Bookstore } from '../campus/screens/Bookstore';
import { CampusScreen } from '../campus/screens/CampusScreen';
import { ServiceOffice } from '../campus/screens/ServiceOffice';
import { Sports } from '../campus/screens/Sports';
import { FoodAndDrink } from '../food/screens/FoodAndDrink';
import { Canvas } from '../web/Canvas';
import { Associations, Feedback, HealthWeb, HousingWeb, Library, MyRimo, StudentGoder, TimeEditWeb, Vernly } from '../web/WebTiles';
import { RSWebShop } from '../webshop/RSWebShop';

/** A screen as the Home stack registers it. */
export type HomeScreenComponent = ComponentType<never> | ComponentType;

/** The screen part of a tile's registry entry. */
export type MicroserviceApp = {
  /** The route under which the Home stack registers the screen. */
  name: string;
  /** The screen; a tile whose screen has not landed yet has none, and is registered nowhere. */
  component?: HomeScreenComponent;
  options?: NativeStackNavigationOptions;
  /** Run by Home each time it gains focus, with the arguments Home holds for this route. */
  onFocus?: (...args: never[]) => Promise<unknown>;
  /** Drawn on the tile for house hosts. */
  badge?: ComponentType;
};

export type MicroserviceMetadataEntry = {
  /** The Home-stack route a press opens; null: the press opens no screen. */
  destination: string | null;
  icon: ImageSourcePropType | null;
  /** A translator key, or a built-in text shown as it stands. */
  info: string;
  requires: { studentOnly: boolean };
  app: MicroserviceApp;
};

type TitleKey = keyof TextTable & `${'microservices' | 'screen'}:${string}`;
const titled = (key: TitleKey, more: NativeStackNavigationOptions = {}): NativeStackNavigationOptions => ({
  title: Texts[key] ?? '',
  ...more,
});
const anyone = Object.freeze({ studentOnly: false });
const info = Texts.screen.changeMicroservice;

/**
 * The screen part of a tile whose screen, focus hook and badge another feature owns: they are
 * read from what the composition root provided when Home uses them, so import order is free.
 */
function providedApp(tile: MicroserviceName, name: string, options: NativeStackNavigationOptions): MicroserviceApp {
  return {
    name,
    options,
    get component() {
      return providedTileApp(tile)?.component;
    },
    get onFocus() {
      return providedTileApp(tile)?.onFocus;
    },
    get badge() {
      return providedTileApp(tile)?.badge;
    },
  };
}

// Each screen is set in one line: its entry's `component`. The order is the order of registration.
export const MicroserviceMetadata: Readonly<Partial<Record<MicroserviceName, MicroserviceMetadataEntry>>> = Object.freeze({
  [MicroserviceNames.StudentResidence]: {
    destination: ScreenNames.HousingWeb,
    icon: require('../../assets/PNG_Images/Housing.png'),
    info: 'microservices:StudentResidenceInfo',
    requires: anyone,
    app: { name: ScreenNames.HousingWeb, component: HousingWeb, options: titled('microservices:HousingWeb') },
  },
  [MicroserviceNames.Sports]: {
    destination: ScreenNames.Sports,
    icon: require('../../assets/PNG_Images/Sports.png'),
    info: 'microservices:SportsInfo',
    requires: anyone,
    app: { name: ScreenNames.Sports, component: Sports, options: titled('microservices:Sports') },
  },
  [MicroserviceNames.FoodAndDrinks]: {
    destination: ScreenNames.FoodAndDrinks,
    icon: require('../../assets/PNG_Images/Food.png'),
    info: 'microservices:FoodAndDrinkInfo',
    requires: anyone,
    app: { name: ScreenNames.FoodAndDrinks, component: FoodAndDrink, options: titled('microservices:FoodAndDrinks') },
  },
  [MicroserviceNames.CanvasTitle]: {
    // The tile starts the learning platform's own app instead of opening a screen.
    destination: null,
    icon: require('../../assets/PNG_Images/Canvas.png'),
    info: 'microservices:CanvasInfo',
    requires: anyone,
    app: { name: ScreenNames.Canvas, component: Canvas, options: titled('microservices:CanvasTitle') },
  },
  [MicroserviceNames.MyRimo]: {
    destination: ScreenNames.MyRimo,
    icon: require('../../assets/PNG_Images/MinRimo.png'),
    info: 'microservices:MyRimoInfo',
    requires: anyone,
    app: { name: ScreenNames.MyRimo, component: MyRimo, options: titled('microservices:MyRimo') },
  },
  [MicroserviceNames.ToviHealth]: {
    destination: ScreenNames.HealthWeb,
    icon: require('../../assets/PNG_Images/Health.png'),
    info: 'microservices:ToviHealthInfo',
    requires: anyone,
    app: { name: ScreenNames.HealthWeb, component: HealthWeb, options: titled('microservices:HealthWeb') },
  },
  [MicroserviceNames.RSWebShop]: {
    destination: ScreenNames.RSWebShop,
    icon: null,
    info: 'microservices:RSWebShopInfo',
    requires: anyone,
    app: {
      name: ScreenNames.RSWebShop,
      component: RSWebShop,
      options: titled('microservices:RSWebShop', { headerLeft: () => null, headerBackVisible: false }),
    },
  },
  [MicroserviceNames.ServiceOffice]: {
    destination: ScreenNames.ServiceOffice,
    icon: require('../../assets/PNG_Images/ServiceOffice.png'),
    info: 'microservices:ServiceOfficeInfo',
    requires: anyone,
    app: { name: ScreenNames.ServiceOffice, component: ServiceOffice, options: titled('microservices:ServiceOffice') },
  },
  [MicroserviceNames.Bookstore]: {
    destination: ScreenNames.Bookstore,
    icon: require('../../assets/PNG_Images/Bookstore.png'),
    info: 'microservices:BookstoreInfo',
    requires: anyone,
    app: { name: ScreenNames.Bookstore, component: Bookstore, options: titled('microservices:Bookstore') },
  },
  [MicroserviceNames.Campus]: {
    destination: ScreenNames.Campus,
    icon: require('../../assets/PNG_Images/Campus.png'),
    info: 'microservices:CampusInfo',
    requires: anyone,
    // The campus screen sets its own title.
    app: { name: ScreenNames.Campus, component: CampusScreen },
  },
  [MicroserviceNames.TimeEdit]: {
    destination: ScreenNames.TimeEdit,
    icon: require('../../assets/PNG_Images/TimeEdit.png'),
    info: 'microservices:TimeEditInfo',
    requires: anyone,
    app: { name: ScreenNames.TimeEdit, component: TimeEditWeb, options: titled('microservices:TimeEdit') },
  },
  [MicroserviceNames.Library]: {
    destination: ScreenNames.Library,
    icon: require('../../assets/PNG_Images/Library.png'),
    info: info.libraryInfo,
    requires: anyone,
    app: { name: ScreenNames.Library, component: Library, options: titled('microservices:Library') },
  },
  [MicroserviceNames.Nabbo]: {
    destination: ScreenNames.Nabbo,
    icon: require('../../assets/PNG_Images/Nabbo.png'),
    info: 'microservices:NabboInfo',
    requires: anyone,
    // The notice feature's own stack draws its headers.
    app: providedApp(MicroserviceNames.Nabbo, ScreenNames.Nabbo, { headerShown: false }),
  },
  [MicroserviceNames.StudentGoder]: {
    destination: ScreenNames.StudentGoder,
    icon: require('../../assets/PNG_Images/Benefits.png'),
    info: info.studentBenefits,
    requires: anyone,
    app: { name: ScreenNames.StudentGoder, component: StudentGoder, options: titled('microservices:StudentGoder') },
  },
  [MicroserviceNames.Vernly]: {
    destination: ScreenNames.Vernly,
    icon: require('../../assets/PNG_Images/Vernly.png'),
    info: info.sos,
    requires: anyone,
    app: { name: ScreenNames.Vernly, component: Vernly, options: titled('microservices:Vernly') },
  },
  [MicroserviceNames.Feedback]: {
    destination: ScreenNames.Feedback,
    icon: require('../../assets/PNG_Images/Feedback.png'),
    info: info.feedback,
    requires: anyone,
    app: { name: ScreenNames.Feedback, component: Feedback, options: titled('microservices:Feedback') },
  },
  [MicroserviceNames.Associations]: {
    destination: ScreenNames.Associations,
    icon: require('../../assets/PNG_Images/Associations.png'),
    info: info.associations,
    requires: anyone,
    app: { name: ScreenNames.Associations, component: Associations, options: titled('microservices:Associations') },
  },
} satisfies Partial<Record<MicroserviceName, MicroserviceMetadataEntry>>);
