/**
 * The one form of the Kelto edition's party and youth-league sections: whether the organisation
 * is established, then either its details or the plans where there is none yet. Both blocks
 * edit the same members, so what was typed in one stays when the switch changes. Each section
 * is a `KeltoOrganisation`: its rows, its record and its check.
 */
import type { OptionRecord } from '@common/options';
import type { DictionaryName } from '@common/session-key';
import {
  optionsOf,
  switchOn,
  typesOf,
  type OptionSource,
} from '../../../common/sections/section-options';
import { AnnualSection, type StoredRecord } from '../annual-section';

/**
 * A row of the form: a yes/no switch ("是" / "否" unless it says), a typed member, a pick of one
 * of the section's dictionaries (titled by its label), the date, or the note over a block.
 */
export type OrganisationRow =
  | { kind: 'switch'; label: string; member: string; onText?: string; offText?: string }
  | { kind: 'text'; label: string; placeholder: string; member: string }
  | { kind: 'pick'; label: string; option: string }
  | { kind: 'date'; label: string }
  | { kind: 'note' };

/** What the form holds when "保存" builds the record: typed members, switches, picked codes. */
interface OrganisationValues {
  working: StoredRecord;
  switches: Record<string, boolean>;
  picked: Record<string, unknown>;
}

export interface KeltoOrganisation {
  heading: string;
  /** The stored record the page edits, and the member of the basic record a save writes. */
  stored: string;
  set: string;
  /** The picked members and their dictionaries. */
  dictionaries: Record<string, DictionaryName>;
  /** The picked date's member. */
  date: string;
  /** The switch that tells an established organisation from a planned one. */
  flag: string;
  /** The rows over the blocks, by report type. */
  heads: (rptType: string) => OrganisationRow[];
  /** The notes over each block, up to whom they address. */
  establishedNote: string;
  plannedNote: string;
  established: OrganisationRow[];
  planned: OrganisationRow[];
  /** The record "保存" writes: every member, whatever the switch. */
  record: (values: OrganisationValues) => StoredRecord;
  check: (record: StoredRecord) => string[];
}

/** The note over each block: it marks where the block starts. */
export const NOTE: OrganisationRow = { kind: 'note' };

export abstract class KeltoOrganisationSection extends AnnualSection {
  /** Whom the notes address: an individual business is no enterprise. */
  private readonly whom = this.rptType === '4' ? '' : '企业';
  readonly working: StoredRecord;
  readonly options: Record<string, OptionRecord>;
  readonly switches: Record<string, boolean>;
  private readonly heads: OrganisationRow[];

  protected constructor(readonly form: KeltoOrganisation) {
    super();
    this.heads = form.heads(this.rptType);
    this.working = this.loadedRecord(form.stored);
    const sources: Record<string, OptionSource> = { ...form.dictionaries, [form.date]: 'date' };
    this.options = optionsOf(this.working, sources);
    const switches = [...this.heads, ...form.established, ...form.planned].flatMap((row) =>
      row.kind === 'switch' ? [row.member] : [],
    );
    this.switches = Object.fromEntries(
      switches.map((member) => [member, switchOn(this.working[member])]),
    );
  }

  /** The rows on view: the heads, then the block of the switch's answer. */
  rowsShown(): OrganisationRow[] {
    const block = this.established() ? this.form.established : this.form.planned;
    return [...this.heads, ...block];
  }

  /** The note over the block on view, to whom it addresses. */
  note(): string {
    const note = this.established() ? this.form.establishedNote : this.form.plannedNote;
    return `${note}${this.whom}填写`;
  }

  private established(): boolean {
    return this.switches[this.form.flag];
  }

  /** "保存": the whole record, checked by the switch. */
  submitDangJian(): void {
    const record = this.form.record({
      working: this.working,
      switches: this.switches,
      picked: typesOf(this.options),
    });
    void this.saveChecked(this.recordWith(this.form.set, [record]), this.form.check(record));
  }
}
