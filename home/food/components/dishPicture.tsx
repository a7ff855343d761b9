import { useState } from 'react';
import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';
import type { WebshopMenuItem } from '../../../core/services/types';

const DEFAULT_DISH: ImageSourcePropType = require('../../../assets/PNG_Images/DefaultDish.png');

type Props = Omit<ImageProps, 'source'> & { menu: WebshopMenuItem };

/** The dish's own picture, or the neutral plate when it has none or it cannot be loaded. */
export function DishImage({ menu, ...props }: Props) {
  const url = typeof menu.ImageUrl === 'string' && menu.ImageUrl !== '' ? menu.ImageUrl : null;
  const [failed, setFailed] = useState<string | null>(null);
  const own = url !== null && failed !== url;
  return <Image {...props} source={own ? { uri: url } : DEFAULT_DISH} onError={() => setFailed(url)} />;
}
