/** Every area of the stand-in; each area adds its own file and one line here. */
import type { Area } from '../area';
import { editionsArea } from './editions6';
import { inquiryArea } from './inquiry';
import { reportArea } from './report';
import { updateArea } from './update';

export const areas = [reportArea, updateArea, editionsArea, inquiryArea] as Area<unknown>[];
