import type { SectionField } from '@app/framework/section-fields/section-field';

/** The rows of an external audit: who audited, and the period (free text). */
export const AUDIT_FIELDS: readonly SectionField[] = [
  { key: 'auditinstitution', label: '审计执行机构名称' },
  { key: 'auditPeriod', label: '审计期间' },
];
