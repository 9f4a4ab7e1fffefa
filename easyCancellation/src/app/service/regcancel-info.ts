/** The replies of the registration service as the deregistration pages read them. */

/** The envelope of the registration service; each request judges it by its own rule. */
export interface Envelope<T = unknown> {
  resultCode?: string;
  result?: T;
  message?: string;
}

/** A deregistration filing; fields the pages do not read are carried and sent back unchanged. */
interface Filing {
  regcancelId?: string;
  /** "1" when a notice has been saved without being published. */
  regCancelStatus?: string;
  /** "1" when the commitment picture is stored. */
  hasCommitment?: string;
  commitment?: unknown;
  entName?: string;
  uniScid?: string;
  regOrg?: string;
  [field: string]: unknown;
}

/** The enterprise's deregistration record (not the report record of the same name). */
export interface RegcancelRecord {
  rptSimRegcancel?: Filing;
  rptSimRegcancelSet?: Filing[];
  [field: string]: unknown;
}

/** The published notice. */
export interface PublishedNotice {
  regcancelId?: string;
  /** Status code of the notice. */
  simpleCanRea?: string;
  simpleCanReaInterpreted?: string;
  entName?: string;
  uniScid?: string;
  regNo?: string;
  regOrg?: string;
  [field: string]: unknown;
}

/** The result of the state request. */
export interface RegcancelInfo {
  /** Whether a published notice may be revoked; 0 means it may not. */
  ifcancancel?: string | number;
  cancelmessage?: string;
  rptApp?: RegcancelRecord;
  noticeFromDay?: string;
  noticeToDay?: string;
  noticeLastDay?: string;
  /** The objections as the JSON text of a list; present only when there are objections. */
  simObjectionList?: string;
  /** Present and not empty while no notice is published. */
  objection_error?: string;
  entSimRegcancel?: PublishedNotice;
}

/** The state reply: the envelope, and beside it the published notice once more. */
export interface StateReply extends Envelope<RegcancelInfo> {
  entSimRegcancel?: PublishedNotice;
}

/** An objection as the enterprise's state reply lists it. */
export interface Objection {
  apply?: string;
  content?: string;
  applyDate?: string;
}
