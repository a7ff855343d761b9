import { config } from '../../config';
import { isNO } from '../../texts';
import { joinSitePath, LINK_PAGE_PATHS, type LinkPage } from './linkPaths';

/** The address of a link screen's page: Norwegian devices get the Norwegian page, all others the English one. */
export function linkPageAddress(screen: LinkPage, norwegian: boolean = isNO): string {
  const paths = LINK_PAGE_PATHS[screen];
  return joinSitePath(config.organisationWebUrl, norwegian ? paths.no : paths.en);
}
