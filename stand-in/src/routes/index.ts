/** Every area of the stand-in; each area adds its own file and one line here. */
import type { Area } from '../area';
import { deregistrationArea } from './deregistration';
import { editionsArea } from './editions6';
import { reportArea } from './report';
import { updateArea } from './update';

export const areas = [reportArea, updateArea, editionsArea, deregistrationArea] as Area<unknown>[];
