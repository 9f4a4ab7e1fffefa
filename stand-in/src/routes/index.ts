/**
 * The registration list of the stand-in's areas: one line per area, kept in alphabetical order.
 * Git merges this file by keeping the lines of both sides (see .gitattributes), so areas added
 * in parallel branches do not collide here. How to add an area: stand-in/README.md.
 */
export { olderReportArea } from './older-report';
export { complaintsArea } from './complaints';
export { deregistrationArea } from './deregistration';
export { immediateArea } from './immediate';
export { inquiryArea } from './inquiry';
export { liaisonArea } from './liaison';
export { portalArea } from './portal';
export { registerArea } from './register';
export { reportArea } from './report';
export { reportDictionariesArea } from './report-dictionaries';
export { reportLoginsArea } from './report-logins';
export { updateArea } from './update';
export { webMapArea } from './web-map';
