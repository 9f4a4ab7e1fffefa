import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** What a row that opens a sheet is made of: the row, its label, the sheet and its 取消 / 确定 bar. */
export const SHEET_ROW_IMPORTS = [IonItem, IonLabel, IonModal, IonToolbar, IonButtons, IonButton];
