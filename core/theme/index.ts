export { getBackgroudColor } from './backgroundColor';
export { colors, nabboColors } from './colors';
export { ContentfulId, MicroserviceHeaderImage } from './contentfulId';
export { NabboTheme } from './nabboTheme';
export { heightPercentageToDP, widthPercentageToDP } from './sizing';
export { Theme } from './theme';
export * as ConstantsIndex from './constants';
export { Theme as default } from './theme';
