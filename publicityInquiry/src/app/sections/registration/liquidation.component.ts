/*
 * Requests the liquidation group and shows up to two headed blocks, one for the person in charge
 * and one for the members. The emptiness check and the component's computed values read the same
 * two fields of the payload, so a reply counted as empty is one for which neither block has
 * content.
 */
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { SectionFrameComponent } from '../../display/section-frame.component';
import { sectionRequest } from '../../display/section-reply';
import { isBlank, recordOf, shown, type Row } from '../kit/values';

/**
 * Anything but an array counts as no members. `map` also passes the index to `shown`, so a second
 * parameter added to that function would receive it.
 */
function membersOf(record: Row): string[] {
  const members = record['members'];
  return Array.isArray(members) ? members.map(shown) : [];
}

/** Nothing to show: neither a person in charge nor members of the liquidation group. */
function noLiquidation(payload: unknown): boolean {
  // Both parts must be missing: a blank `charge` with an empty `members`, or a record with neither
  // field, is empty, but a blank `charge` with one member is not.
  const record = recordOf(payload);
  return isBlank(record['charge']) && membersOf(record).length === 0;
}

/** The liquidation group: the person in charge and the members, two to a row. */
@Component({
  selector: 'liquidation',
  imports: [SectionFrameComponent],
  template: `
    <section-frame sectionTitle="清算信息" [reply]="reply">
      @if (charge()) {
        <h2 class="record-heading">清算负责人</h2>
        <p class="charge">{{ charge() }}</p>
      }
      @if (members().length) {
        <h2 class="record-heading">清算组成员</h2>
        <ul class="members">
          @for (member of members(); track $index) {
            <li class="member">{{ member }}</li>
          }
        </ul>
      }
    </section-frame>
  `,
  styles: `
    .charge {
      margin: 0;
      padding: 10px 12px;
      background: #fff;
      font-size: 14px;
      color: #555;
    }
    .members {
      display: flex;
      flex-wrap: wrap;
      margin: 0;
      padding: 0;
      list-style: none;
      background: #fff;
    }
    .member {
      flex: 0 0 50%;
      box-sizing: border-box;
      padding: 10px 12px;
      border-bottom: 1px solid #eee;
      font-size: 14px;
      color: #555;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiquidationComponent {
  readonly reply = sectionRequest<unknown>('qi_qingsuanUrl', { isEmpty: noLiquidation });
  /**
   * Kept as text because the template tests it for truth: an empty string hides the heading
   * together with the paragraph.
   */
  readonly charge = computed(() => shown(recordOf(this.reply.payload())['charge']));
  readonly members = computed(() => membersOf(recordOf(this.reply.payload())));
}
