import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import {
  ClickOnceDirective,
  type PressAction,
} from '@app/framework/directives/click-once.directive';
import { ConfigProvider } from '@app/service-package/config.provider';
import type { DebugAccountOption } from '../debug-accounts';
import type { HistoryUserEntry } from '../history-users';
import { LoginDebugBlockComponent } from '../login-debug-block/login-debug-block.component';
import type { LoginType } from '../login-form';

/**
 * The frame the editions' login pages share: the header with the edition's name and the back
 * button, the two tabs, the form card around the page's own rows and the 登录 button. A page
 * projects its rows of the shown tab; a page with the debug block gives its `debugUsers`.
 */
@Component({
  selector: 'login-frame',
  imports: [IonButton, ClickOnceDirective, LoginDebugBlockComponent],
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

  /**
   * The page's history users for the debug block, which the frame shows between the header and
   * the tabs while the app runs with `debug`; a page without the block gives none.
   */
  readonly debugUsers = input<readonly HistoryUserEntry[]>();
  /** A choice of the debug block. */
  readonly debugPick = output<DebugAccountOption>();
  protected readonly config = inject(ConfigProvider);

  readonly goBack = output();
  readonly switchTab = output<LoginType>();
}
