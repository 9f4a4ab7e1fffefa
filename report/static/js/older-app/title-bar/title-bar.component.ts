// The title bar is shared by every older page; the portal's screens still import it from here.
export { TitleBarComponent } from '@older-app/title-bar/title-bar.component';
