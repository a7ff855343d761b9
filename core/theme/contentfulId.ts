import { config } from '../config';

/**
 * The CMS entries that screens show, grouped by screen. The ids belong to the deployment's CMS
 * space and come with its configuration.
 */
export const ContentfulId = Object.freeze(config.contentfulIds);

/** Header pictures of the campus service screens on the media host, from the configuration. */
export const MicroserviceHeaderImage = Object.freeze(config.microserviceHeaderImages);
