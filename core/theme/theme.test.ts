/*
 * Covers window-relative sizes, the two themes and the tables taken from the configuration. Sizes
 * are computed in two ways: the percentage functions read the window at each call, so a spy on
 * `Dimensions.get` is enough, while the theme fixes its sizes as it loads and has to be loaded
 * again for each width. The theme checks compare the notice feature's colours with the shared
 * palette and make sure the nested tables are frozen.
 */
import { Dimensions, PixelRatio } from 'react-native';
import { ContentfulId, getBackgroudColor, MicroserviceHeaderImage, NabboTheme, Theme, colors, heightPercentageToDP, nabboColors, widthPercentageToDP } from '.';
import { config } from '../config';

/**
 * Answers every `Dimensions.get` call with this size until the spies are restored after the test.
 */
const window = (width: number, height: number) =>
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 3, fontScale: 1 });

afterEach(() => jest.restoreAllMocks());

describe('sizes as shares of the window', () => {
  test('100 % is the window and 0 % is nothing', () => {
    const { width, height } = Dimensions.get('window');
    expect(widthPercentageToDP(100)).toBe(width);
    expect(heightPercentageToDP(100)).toBe(height);
    expect(widthPercentageToDP(0)).toBe(0);
  });

  test('a result falls on whole device pixels (thirds of a point at density 3)', () => {
    // `roundToNearestPixel` rounds to steps of 1/density. At 411 wide, 3.5 % is 14.385 points, or
    // 43.155 pixels, which becomes 43 pixels, or 14.333 points.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    window(411, 869);
    for (const p of [3, 3.5, 3.75, 4.25, 33.3]) {
      const px = widthPercentageToDP(p) * 3;
      expect(Math.abs(px - Math.round(px))).toBeLessThan(1e-9);
      // Rounding moves a length by at most half a device pixel, which is 1/6 point at density 3.
      expect(Math.abs(widthPercentageToDP(p) - (411 * p) / 100)).toBeLessThanOrEqual(1 / 6);
    }
  });

  test('text styles scale with the window width at start, but the error text stays 13', () => {
    // Loads the theme as if the app had started at the given width. React Native is required
    // inside the same isolated registry, so that the spy sits on the very `Dimensions` object that
    // the theme's sizing code will read. The spy has to be in place before the theme is required.
    const themeAt = (width: number) => {
      let built: typeof Theme | undefined;
      jest.isolateModules(() => {
        const rn = require('react-native') as typeof import('react-native');
        jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
        built = (require('./theme') as typeof import('./theme')).Theme;
      });
      // `isolateModules` runs its callback at once, so `built` is set by now; the compiler cannot
      // tell.
      return built as typeof Theme;
    };
    const narrow = themeAt(320);
    const wide = themeAt(480);
    expect(narrow.fontStyle.errorText.fontSize).toBe(13);
    expect(wide.fontStyle.errorText.fontSize).toBe(13);
    // 4 % of 320 is 12.8. Zero digits of precision accept a difference below 0.5, which leaves
    // room for pixel rounding: at scale 2 the size becomes 13.
    expect(narrow.fontStyle.p.fontSize).toBeCloseTo(12.8, 0);
    expect(wide.fontStyle.p.fontSize).toBeCloseTo(19.2, 0);
    expect(wide.spacing.screenPadding).toBeCloseTo(14.4, 0);
    // A new text style with a fixed size fails here unless it is exempted like the error text.
    for (const style of Object.keys(wide.fontStyle) as (keyof typeof Theme.fontStyle)[]) {
      if (style !== 'errorText') expect(wide.fontStyle[style].fontSize).toBeGreaterThan(narrow.fontStyle[style].fontSize as number);
    }
  });
});

describe('themes', () => {
  test('the notice feature keeps the palette but for its own colours', () => {
    expect(NabboTheme.colors.backgroundColor).toEqual({ backgroundColor: 'rgba(248, 246, 241, 1)' });
    for (const [key, value] of Object.entries(colors)) {
      // `backgroundColor` is the one key that both tables have, so every other palette entry must
      // come through unchanged.
      if (!(key in nabboColors)) expect(NabboTheme.colors[key as keyof typeof colors]).toBe(value);
    }
    expect(NabboTheme.colors).toMatchObject({ yellow: '#F8D98A', darkYellow: '#edc00c', buttonBackgroundColor: '#F8D98A' });
    expect(NabboTheme.spacing).toEqual({ ...Theme.spacing, buttonHeight: 50 });
    // Laying the feature's colours over the palette must not alter the main theme.
    expect(Theme.colors.backgroundColor).toEqual({ backgroundColor: '#FFFFFF' });
  });

  test.each([
    ['NabboStack', 'rgba(248, 246, 241, 1)'],
    ['MainStack', '#FFFFFF'],
    [undefined, '#FFFFFF'],
    [null, '#FFFFFF'],
  ])('the %s background is %s', (stack, background) => {
    expect(getBackgroudColor(stack)).toEqual({ backgroundColor: background });
  });

  test('the tables are read-only', () => {
    // `Object.freeze` reaches one level only, so nested records are checked on their own.
    expect(Object.isFrozen(Theme.fontStyle.h1)).toBe(true);
    expect(Object.isFrozen(colors)).toBe(true);
    expect(Object.isFrozen(Theme.spacing)).toBe(true);
    expect(Object.isFrozen(NabboTheme.colors)).toBe(true);
  });
});

test('CMS entry ids and header pictures come from the configuration', () => {
  // Compared with the configuration and not with literal ids, so another deployment's values pass
  // as well.
  expect(ContentfulId.home.warningModal.test).toBe(config.contentfulIds.home.warningModal.test);
  expect(ContentfulId.microservices.loyaltyinfo).toHaveLength(3);
  expect(MicroserviceHeaderImage.bookstore).toBe(config.microserviceHeaderImages.bookstore);
});
