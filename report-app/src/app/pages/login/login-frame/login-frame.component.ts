import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import {
  ClickOnceDirective,
  type PressAction,
} from '@app/framework/directives/click-once.directive';
import type { LoginType } from '../login-form';

/**
 * The frame the editions' login pages share: the header with the edition's name and the back
 * button, the two tabs, the form card around the page's own rows and the 登录 button. A page
 * projects its rows of the shown tab, and may project a `login-debug-block`, which stands
 * between the header and the tabs.
 */
@Component({
  selector: 'login-frame',
  imports: [IonButton, IonIcon, ClickOnceDirective],
  templateUrl: './login-frame.component.html',
  styleUrl: './login-frame.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginFrameComponent {
  /** The edition's name in the header. */
  readonly heading = input.required<string>();
  /** The tab shown: "2" the individual business, anything else the liaison person. */
  readonly loginType = input<string | undefined>();
  /**
   * The back button: the image button inside the header, or the icon button floating over the
   * page's top left corner.
   */
  readonly backButton = input<'image' | 'icon'>('image');
  /** The page's own lock of the 登录 button. */
  readonly locked = input(false);

  /** 登录: the page's login, which the button waits for before it can be pressed again. */
  readonly login = input.required<PressAction>();

  readonly goBack = output();
  readonly switchTab = output<LoginType>();

  constructor() {
    addIcons({ arrowBack });
  }
}
