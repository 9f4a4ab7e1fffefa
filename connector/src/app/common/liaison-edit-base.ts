import { inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { smsCountdown } from '@older-app/sms-countdown';
import { ConnectorAlerts } from '../core/connector-alerts';
import type { LiaisonHolder, LiaisonRecord } from '../core/liaison-record';
import { readIdentity, type IdentityFields } from '../core/liaison-requests';
import { SmsVerification, type SmsMember } from '../sms/sms-verification';
import { firstProblem, type FieldRule, type LiaisonForm } from './field-rules';
import { LiaisonSave, type SaveKind } from './liaison-save';
import { NO_LOGIN } from './no-login';
import { PersonInputs } from './person-inputs.component';

/** What an editing screen is made of. */
interface EditScreen {
  /** The filing the screen starts from, and the SMS code's holder. */
  holder: LiaisonHolder;
  entType: SmsMember['entType'];
  /** The field tests, in order. */
  rules: readonly FieldRule[];
  /** The view screen the save returns to. */
  viewPath: string;
  /** The confirmation row starts with the phone. */
  phoneConfirmed?: boolean;
}

/**
 * An editing screen of a filing: "保存" runs the field tests, then the SMS verification with the
 * code to the typed phone, then the save, whose "保存成功" leads back to the view.
 */
export abstract class LiaisonEditBase {
  protected readonly router = inject(Router);
  protected readonly alerts = inject(ConnectorAlerts);
  private readonly sms = inject(SmsVerification);
  private readonly saves = inject(LiaisonSave);
  protected readonly identity = readIdentity();
  private readonly countdown = smsCountdown();

  readonly record: LiaisonRecord;
  readonly person: PersonInputs;
  readonly busy = signal(false);

  protected readonly holder: LiaisonHolder;
  private readonly entType: SmsMember['entType'];
  private readonly rules: readonly FieldRule[];
  private readonly viewPath: string;

  constructor(screen: EditScreen) {
    this.holder = screen.holder;
    this.entType = screen.entType;
    this.rules = screen.rules;
    this.viewPath = screen.viewPath;
    this.record = screen.holder.record;
    this.person = new PersonInputs(screen.holder.record, screen.phoneConfirmed);
  }

  /** The back arrow returns to the view screen. */
  back(): void {
    void this.router.navigate([this.viewPath]);
  }

  protected form(): LiaisonForm {
    return this.person.values();
  }

  /** What the save sends after the liaison person, in the service's order. */
  protected moreBody(_form: LiaisonForm): object {
    return {};
  }
  protected abstract readonly saveKind: SaveKind;

  save(): void {
    const problem = firstProblem(this.rules, this.form());
    if (problem) {
      void this.alerts.showAlert(problem);
      return;
    }
    if (!this.identity) {
      void this.alerts.showAlert(NO_LOGIN);
      return;
    }
    const identity: IdentityFields = this.identity;
    void this.sms.open({
      entType: this.entType,
      holder: this.holder,
      identity,
      countdown: this.countdown,
      busy: this.busy,
      codeTarget: () => {
        const typed = this.person.values();
        return {
          telePhoneNo: typed.liaisonTelephone,
          entName: this.record.entName,
          certNo: typed.liaisonCertNo,
        };
      },
      next: () => void this.send(identity),
    });
  }

  /** The save body: the identity, the filing's names, the liaison person, then the rest. */
  private body(identity: IdentityFields, form: LiaisonForm): object {
    return {
      ...identity,
      entName: this.record.entName,
      uniScid: this.record.uniScid,
      liaisonPersnName: form.liaisonPersnName,
      liaisonTelephone: form.liaisonTelephone,
      liaisonCertNo: form.liaisonCertNo,
      ...this.moreBody(form),
    };
  }

  private async send(identity: IdentityFields): Promise<void> {
    this.busy.set(true);
    await this.saves.save(
      this.saveKind,
      this.body(identity, this.form()),
      () => void this.router.navigate([this.viewPath]),
    );
    this.busy.set(false);
  }
}
