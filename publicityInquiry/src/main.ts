/*
 * Hands the inquiry's root component and route table to the shared start-up.
 */
import { startOlderApp } from '@older-app/start-older-app';
import { InquiryRootComponent } from './app/inquiry-root.component';
import { routes } from './app/app.routes';

void startOlderApp({ root: InquiryRootComponent, routes, signCopy: 'inquiry' });
