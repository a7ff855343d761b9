/*
 * Draws the small picture that lies over an earned stamp. The name comes from getStampPicture and
 * is looked up in a table of bundled images; without a name an empty box is drawn instead.
 */
import { useMemo } from 'react';
import { Image, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { getStampPicture, type StampPicture } from '../stamps';

/**
 * The Record type makes a picture without an image a compile error. Each path is written out
 * because the bundler resolves `require` from literal strings at build time.
 */
const sources: Record<StampPicture, ImageSourcePropType> = {
  coffee: require('../../assets/Icons/CoffeeIcons/coffee.png'),
  coffee2: require('../../assets/Icons/CoffeeIcons/coffee2.png'),
  crab: require('../../assets/Icons/CoffeeIcons/crab.png'),
  donut: require('../../assets/Icons/CoffeeIcons/donut.png'),
  flower: require('../../assets/Icons/CoffeeIcons/flower.png'),
  flower2: require('../../assets/Icons/CoffeeIcons/flower2.png'),
  joker: require('../../assets/Icons/CoffeeIcons/joker.png'),
  mic: require('../../assets/Icons/CoffeeIcons/mic.png'),
  notes: require('../../assets/Icons/CoffeeIcons/notes.png'),
  octopus: require('../../assets/Icons/CoffeeIcons/octopus.png'),
  seagull: require('../../assets/Icons/CoffeeIcons/seagull.png'),
  stereo: require('../../assets/Icons/CoffeeIcons/stereo.png'),
};

/** The picture of one earned stamp, chosen by the card's id and the slot's position. */
export function RandomStampIcon({ CoffeCardPosition, id }: { CoffeCardPosition?: number; id: unknown }) {
  const { width } = useWindowDimensions();
  // 11 % of the window width, so 44 points at a width of 400.
  const size = Math.round(width * 0.11);
  const picture = useMemo(() => getStampPicture(id, CoffeCardPosition), [id, CoffeCardPosition]);
  // The empty box has the picture's size, so the space it takes is the same either way.
  if (!picture) return <View style={{ width: size, height: size }} />;
  return (
    <Image
      testID={`cafeteria.stamp.picture.${picture}`}
      source={sources[picture]}
      style={{ width: size, height: size }}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      alt=""
    />
  );
}
