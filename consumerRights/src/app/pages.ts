import type { Type } from '@angular/core';
import type { Routes } from '@angular/router';
import type { CasePageData } from './cases/case-page.component';

/** One page of the consumer-rights pages: its document title, screen and what it is for. */
interface ConsumerPage {
  title: string;
  load: () => Promise<Type<unknown>>;
  data?: object;
}

const caseForm = () => import('./forms/case-form.component').then((m) => m.CaseFormComponent);
const caseList = () =>
  import('./speed-search/case-list.component').then((m) => m.CaseListComponent);
const casePage = () => import('./cases/case-page.component').then((m) => m.CasePageComponent);

const complaintCase = (page: CasePageData['page']): ConsumerPage => ({
  title: '投诉查询结果',
  load: casePage,
  data: { kind: 'complaint', page } satisfies CasePageData,
});
const reportCase = (page: CasePageData['page']): ConsumerPage => ({
  title: '举报查询结果',
  load: casePage,
  data: { kind: 'report', page } satisfies CasePageData,
});

/**
 * Every page is a document of its own (complaint.html, speedSearch.html, ...): the pages open
 * each other by address and hand state on through storage. The names are the pages' files, each
 * a copy of index.html that the build makes (`PAGE_COPIES` of tools/apps.mjs).
 */
const PAGES: Record<string, ConsumerPage> = {
  index: {
    title: '12315投诉举报',
    load: () => import('./start/start-page.component').then((m) => m.StartPageComponent),
  },
  complaint: { title: '投诉登记', load: caseForm, data: { kind: 'complaint' } },
  report: { title: '举报登记', load: caseForm, data: { kind: 'report' } },
  speedSearch: {
    title: '12315投诉举报',
    load: () => import('./speed-search/speed-search.component').then((m) => m.SpeedSearchComponent),
  },
  complaintList: { title: '投诉查询结果', load: caseList, data: { kind: 'complaint' } },
  reportList: { title: '举报查询结果', load: caseList, data: { kind: 'report' } },
  complaintInfoDetail: complaintCase('detail'),
  reportInfoDetail: reportCase('detail'),
  complaintInfo: complaintCase('info'),
  complaintRecord: complaintCase('record'),
  reportInfo: reportCase('info'),
  reportRecord: reportCase('record'),
  complaintResult: { ...complaintCase('result'), title: '投诉处理结果' },
  reportResult: { ...reportCase('result'), title: '举报处理结果' },
  satisfactionSurvey: {
    title: '满意度评价',
    load: () =>
      import('./cases/satisfaction-survey.component').then((m) => m.SatisfactionSurveyComponent),
  },
};

/** The page a document address names: its file name without ".html"; a folder is its index. */
export function pageOfAddress(pathname: string): string {
  const file = decodeURIComponent(pathname.slice(pathname.lastIndexOf('/') + 1));
  const name = file.replace(/\.html$/, '') || 'index';
  return Object.hasOwn(PAGES, name) ? name : 'index';
}

/** The one screen of a page, whatever follows "#". */
export function routesOf(name: string): Routes {
  const page = PAGES[name];
  return [
    { path: '', pathMatch: 'full', title: page.title, loadComponent: page.load, data: page.data },
    { path: '**', redirectTo: '' },
  ];
}
