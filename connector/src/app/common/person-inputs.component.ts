import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import type { LiaisonRecord } from '../core/liaison-record';
import { FormInputRowComponent } from './form-input-row.component';

/** The liaison person's name, phone (typed twice) and identity number as typed in a form. */
export class PersonInputs {
  readonly name: ReturnType<typeof signal<string>>;
  readonly phone: ReturnType<typeof signal<string>>;
  readonly confirmPhone: ReturnType<typeof signal<string>>;
  readonly certNo: ReturnType<typeof signal<string>>;

  /** The rows start with the filing's values; the confirmation with the phone when `confirmed`. */
  constructor(record: LiaisonRecord, confirmed = false) {
    this.name = signal(record.liaisonPersnName);
    this.phone = signal(record.liaisonTelephone);
    this.confirmPhone = signal(confirmed ? record.liaisonTelephone : '');
    this.certNo = signal(record.liaisonCertNo);
  }

  /** The typed values without leading and trailing blanks. */
  values() {
    return {
      liaisonPersnName: this.name().trim(),
      liaisonTelephone: this.phone().trim(),
      confirmTelephone: this.confirmPhone().trim(),
      liaisonCertNo: this.certNo().trim(),
    };
  }
}

/** The four input rows of the liaison person on an editing screen. */
@Component({
  selector: 'person-inputs',
  imports: [FormInputRowComponent],
  template: `
    <form-input-row
      itemTitle="信息公示联络员姓名"
      itemPlaceholder="请输入联络员姓名"
      [(itemValue)]="person().name"
    />
    <form-input-row
      itemTitle="手机号码"
      itemPlaceholder="请输入手机号码"
      type="tel"
      [(itemValue)]="person().phone"
    />
    <form-input-row
      itemTitle="确认手机号码"
      itemPlaceholder="请再次输入手机号码"
      type="tel"
      [(itemValue)]="person().confirmPhone"
    />
    <form-input-row
      itemTitle="身份证号码"
      itemPlaceholder="请输入身份证号码"
      [(itemValue)]="person().certNo"
    />
  `,
  host: { style: 'display: contents' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PersonInputsComponent {
  readonly person = input.required<PersonInputs>();
}
