/** Route ids of this build's activities. */
export const radioRoute = '/radioplayer_1630178607_7a32d3264d';
/**
 * A route is "/" and a single segment, because `inAppLinkTarget` takes just the first segment of a
 * link as the route; a second slash would make it unreachable from a link.
 */
export const veskoBetRoute = '/website_1630227445_18bbed3ec5';
export const recordedShowsRoute = '/website_1648577614_5d81a5019e';
export const galleryRoute = '/photogallery_1681026714_3839c066de';
export const facebookRoute = '/website_1630227088_db0ad13f0b';
export const dashboardRoute = '/dashboard_1630162609_65218116ff';
export { aboutRoute } from '../model/aboutActivityDefinition';

/** Ids of the dashboard's own cards. */
export const linkCardId = 'linkcard_1630930844_6b5f001f20';
/**
 * Card ids have no leading "/" and are looked up together with a route.
 */
export const carouselId = 'carouselgroup_1630348422_dafb10eb36';
export const phoneCardId = 'phonecard_1630348510_2a3a5e50a0';
export const mailCardId = 'mailcard_1630348621_b9dda0560b';
