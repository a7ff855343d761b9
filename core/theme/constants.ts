// The constant tables that screens share, under one roof.
export { colors } from './colors';
export { ContentfulId, MicroserviceHeaderImage } from './contentfulId';
export { heightPercentageToDP, widthPercentageToDP } from './sizing';
