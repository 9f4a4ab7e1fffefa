import { inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { smsCountdown } from '@older-app/sms-countdown';
import { ConnectorAlerts } from '../core/connector-alerts';
import {
  emptyRecord,
  recordOf,
  type LiaisonField,
  type LiaisonHolder,
  type LiaisonRecord,
} from '../core/liaison-record';
import {
  LiaisonRequests,
  failureText,
  readIdentity,
  succeeded,
  type LiaisonReply,
  type LiaisonRequest,
} from '../core/liaison-requests';
import { SmsVerification, heldTarget, type SmsMember } from '../sms/sms-verification';
import { NO_LOGIN } from './no-login';
import { PortalReturn } from './portal-return';

/** What a view screen is made of. */
interface ViewScreen {
  holder: LiaisonHolder;
  request: LiaisonRequest;
  /** The fields of the filing the screen keeps. */
  fields: readonly LiaisonField[];
  /** Shown when the service cannot be reached. */
  unreachable: string;
  entType: SmsMember['entType'];
  /** The dialog asks for the filed identity number before a code is sent. */
  asksCertNo?: boolean;
  /** The change screen an accepted SMS check opens. */
  changePath: string;
}

const REFUSED = '查询联络员备案信息失败，请稍后重试';

/**
 * A view screen of a filing: it reads the filing on every entry, keeps it for the change screen,
 * opens the change after the SMS verification, and leaves for the portal by `backUrl`.
 */
export abstract class LiaisonViewBase {
  protected readonly router = inject(Router);
  protected readonly portal = inject(PortalReturn);
  private readonly alerts = inject(ConnectorAlerts);
  private readonly requests = inject(LiaisonRequests);
  private readonly sms = inject(SmsVerification);
  private readonly identity = readIdentity();
  private readonly countdown = smsCountdown();

  readonly backUrl = inject(ActivatedRoute).snapshot.queryParamMap.get('backUrl');
  readonly record = signal<LiaisonRecord>(emptyRecord());
  readonly loading = signal(false);
  /** What the failed read of the filing said, shown in the page until it is asked again. */
  readonly failure = signal('');
  readonly busy = signal(false);

  constructor(private readonly screen: ViewScreen) {
    void this.load();
  }

  /**
   * A reply other than success; true when the screen takes care of it (the individual
   * business's "205"), else its message is shown.
   */
  protected otherReply(_reply: LiaisonReply): boolean {
    return false;
  }

  /** 重新加载 after the filing did not come. */
  retry(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    if (!this.identity) {
      void this.alerts.showAlert(NO_LOGIN);
      return;
    }
    const { holder, request, fields, unreachable } = this.screen;
    this.failure.set('');
    this.loading.set(true);
    const outcome = await this.requests.send(request, this.identity);
    this.loading.set(false);
    if (succeeded(outcome)) {
      holder.record = recordOf(outcome.result, fields);
      this.record.set(holder.record);
      return;
    }
    if (outcome.kind === 'reply' && this.otherReply(outcome)) {
      return;
    }
    const text = failureText(outcome, { failed: unreachable, refused: REFUSED });
    this.failure.set(text);
    void this.alerts.showAlert(text);
  }

  back(): void {
    this.portal.open(this.backUrl);
  }

  /** "变更": the SMS code to the filed phone opens the change screen. */
  change(): void {
    if (!this.identity) {
      void this.alerts.showAlert(NO_LOGIN);
      return;
    }
    const { holder, entType, asksCertNo, changePath } = this.screen;
    void this.sms.open({
      entType,
      holder,
      identity: this.identity,
      countdown: this.countdown,
      busy: this.busy,
      asksCertNo,
      codeTarget: () => heldTarget(holder),
      next: () => void this.router.navigate([changePath]),
    });
  }
}
