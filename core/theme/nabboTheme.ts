import { colors, nabboColors } from './colors';
import { Theme } from './theme';

/** The look of the notice feature's screens: the palette with its own colours laid over it. */
export const NabboTheme = Object.freeze({
  colors: Object.freeze({
    ...colors,
    ...nabboColors,
    yellow: '#F8D98A',
    darkYellow: '#edc00c',
  }),
  spacing: Object.freeze({ ...Theme.spacing, buttonHeight: 50 }),
});

export default NabboTheme;
