import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createContext, type ComponentType } from 'react';
import type { MicroserviceName } from '../state/microservices';

// Home's registry names every tile, but some tiles open another feature's stack and carry its
// badge and focus hook. Home must not import that feature: the composition root hands the pieces
// over here, and Home reads them when it registers screens and draws tiles.

/** The pieces of a tile that another feature owns. */
export type ProvidedTileApp = {
  component: ComponentType<never> | ComponentType;
  /** Run by Home each time it gains focus, with the arguments of `TileFocusArgsContext` for the route. */
  onFocus?: (...args: never[]) => Promise<unknown>;
  /** Drawn on the tile for house hosts. */
  badge?: ComponentType;
  options?: NativeStackNavigationOptions;
};

const provided = new Map<MicroserviceName, ProvidedTileApp>();

/** Hands Home a tile's screen, focus hook and badge; called by the composition root before Home draws. */
export function provideTileApp(tile: MicroserviceName, app: ProvidedTileApp): void {
  provided.set(tile, app);
}

/** What was handed over for the tile, or nothing: a tile without a screen is dimmed and registered nowhere. */
export function providedTileApp(tile: MicroserviceName): ProvidedTileApp | undefined {
  return provided.get(tile);
}

/** The arguments Home passes to each route's focus hook, supplied by whoever holds them (a feature's store). */
export const TileFocusArgsContext = createContext<Readonly<Record<string, unknown[]>>>({});
