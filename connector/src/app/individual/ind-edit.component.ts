/*
 * Lets an individual business change its filed liaison or file one for the first time, as one form
 * whose mode comes from the route's data. The constructor hands the base class the record holder,
 * field rules and view path; the form signals are then filled from the record, a notice is shown
 * and the certificate types are requested. On saving, `form()` supplies the values and
 * `moreBody()` this screen's part of the request body. The view has to fill the holder beforehand,
 * otherwise the fields start empty.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { INDIVIDUAL_RULES, type LiaisonForm } from '../common/field-rules';
import { FormInputRowComponent } from '../common/form-input-row.component';
import { FormRowComponent } from '../common/form-row.component';
import { inputText, pickerDate } from '../common/form-text';
import { LiaisonEditBase } from '../common/liaison-edit-base';
import { LiaisonFrameComponent } from '../common/liaison-frame.component';
import type { SaveKind } from '../common/liaison-save';
import { NO_LOGIN } from '../common/no-login';
import { PersonInputsComponent } from '../common/person-inputs.component';
import { PortalReturn } from '../common/portal-return';
import { LiaisonHolders } from '../core/liaison-holders';
import { LiaisonRequests, failureText, succeeded } from '../core/liaison-requests';

/** Which of the two editing screens of an individual business; given as the route's data. */
export interface IndEditScreen {
  mode: 'change' | 'first';
}

/** An entry of the certificate-type dictionary: `key` is sent, `value` shown. */
interface CertType {
  key: string;
  value: string;
}

const FIRST_FILING = '该主体不存在联络员备案信息,请录入信息进行备案！';
const DICTIONARY_TEXTS = {
  failed: '服务器错误，请稍后重试',
  refused: '证件类型加载失败，请稍后重试',
};

const SAVES: Record<IndEditScreen['mode'], SaveKind> = {
  change: {
    request: 'saveIndConInfoURL',
    logEvent: 'update_individual_connector_info',
    savedText: '修改成功',
    failedText: '修改失败',
    unsavedWith200: 'message',
  },
  first: {
    request: 'saveIndConInfoURL',
    logEvent: 'fillin_individual_connector_info',
    savedText: '备案成功',
    failedText: '备案失败',
    unsavedWith200: 'message',
  },
};

/**
 * A value that is no array gives an empty list, and entries that are null or no object are
 * dropped. A missing `key` or `value` becomes an empty string.
 */
function certTypesOf(value: unknown): CertType[] {
  return (Array.isArray(value) ? value : [])
    .filter((entry): entry is Record<string, unknown> => !!entry && typeof entry === 'object')
    .map((entry) => ({ key: String(entry['key'] ?? ''), value: String(entry['value'] ?? '') }));
}

/**
 * Calls `inject`, so it must run in an injection context, here the constructor.
 */
function screenOf(): IndEditScreen {
  return inject(ActivatedRoute).snapshot.data as IndEditScreen;
}

/**
 * "个体联络员变更" and "个体联络员备案": the filing of an individual business as a form. The
 * first filing starts from what the service prefilled, with the phone already confirmed.
 */
@Component({
  selector: 'ind-edit',
  imports: [LiaisonFrameComponent, FormRowComponent, FormInputRowComponent, PersonInputsComponent],
  templateUrl: './ind-edit.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IndEditComponent extends LiaisonEditBase {
  private readonly portal = inject(PortalReturn);
  private readonly requests = inject(LiaisonRequests);
  private readonly backUrl = inject(ActivatedRoute).snapshot.queryParamMap.get('backUrl');

  readonly mode: IndEditScreen['mode'];
  readonly title: string;
  protected readonly saveKind: SaveKind;
  /**
   * Field initializers run once `super()` has returned, which is why they can read the record the
   * base class provides.
   */
  readonly startDate = signal(pickerDate(this.record.authStartDate));
  readonly endDate = signal(pickerDate(this.record.authEndDate));
  readonly lerepName = signal(this.record.lerepName);
  readonly lerepTelephone = signal(this.record.lerepTelephone);
  readonly lerepCertNo = signal(this.record.lerepCertNo);
  readonly certTypes = signal<CertType[]>([]);
  /** The chosen entry of `certTypes`; -1 for none. */
  readonly chosenType = signal(-1);
  protected readonly inputText = inputText;

  constructor() {
    const { mode } = screenOf();
    const holders = inject(LiaisonHolders);
    const first = mode === 'first';
    // The arguments cannot come from fields, since `this` is not usable before this call; hence
    // the locals `mode` and `first`.
    super({
      holder: first ? holders.individualFirst : holders.individual,
      entType: '个体',
      rules: INDIVIDUAL_RULES,
      viewPath: '/indivConnectorInfo',
      phoneConfirmed: first,
    });
    this.mode = mode;
    this.title = first ? '个体联络员备案' : '个体联络员变更';
    this.saveKind = SAVES[mode];
    if (first) {
      void this.alerts.showAlert(FIRST_FILING);
    } else {
      void this.alerts.showChangeNotice();
    }
    // Not awaited, so the dictionary request goes out while the notice is still open.
    void this.loadCertTypes();
  }

  private async loadCertTypes(): Promise<void> {
    if (!this.identity) {
      void this.alerts.showAlert(NO_LOGIN);
      return;
    }
    const outcome = await this.requests.send('getIDTypeDic', this.identity);
    if (!succeeded(outcome)) {
      void this.alerts.showAlert(failureText(outcome, DICTIONARY_TEXTS));
      return;
    }
    const types = certTypesOf(outcome.result['cetfType']);
    this.certTypes.set(types);
    // The record holds the type's shown text, not its key, so the match is on `value`; no match
    // gives -1, the same as no choice. A first filing stays at -1 even when a type was prefilled,
    // and the user has to choose.
    if (this.mode === 'change') {
      this.chosenType.set(types.findIndex((type) => type.value === this.record.lerepCetfType));
    }
  }

  /** The position in the list, whose first entry is the placeholder. */
  chooseType(event: Event): void {
    // Position 0 becomes -1, no choice; position 2 becomes index 1.
    this.chosenType.set(Number(inputText(event)) - 1);
  }

  /** The first filing is left for the portal, as its view would be. */
  override back(): void {
    if (this.mode === 'first') {
      this.portal.open(this.backUrl);
    } else {
      super.back();
    }
  }

  /**
   * An index of -1, or a dictionary that has not arrived, finds no entry; the type is then an
   * empty string, which the save reports as not chosen.
   */
  protected override form(): LiaisonForm {
    return {
      ...super.form(),
      lerepName: this.lerepName().trim(),
      lerepTelephone: this.lerepTelephone().trim(),
      lerepCetfType: this.certTypes()[this.chosenType()]?.key ?? '',
    };
  }

  /** The period goes only as a whole; then the operator. */
  protected override moreBody(form: LiaisonForm): object {
    // With a start of 2023-01-01 and an empty end, neither date is sent. `lerepCertNo` is read
    // from its signal here, not from `form`.
    const [start, end] = [this.startDate(), this.endDate()];
    return {
      ...(start && end ? { authStartDate: start, authEndDate: end } : {}),
      lerepName: form.lerepName,
      lerepTelephone: form.lerepTelephone,
      lerepCetfType: form.lerepCetfType,
      lerepCertNo: this.lerepCertNo().trim(),
    };
  }
}
