import { provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { provideIonicAngular } from '@ionic/angular/provide';
import { StartApp } from './start-app';

// The set-up of Ionic's blank starter without its router: the report app keeps its own page
// stack and starts without one. Zoneless like the project.
void bootstrapApplication(StartApp, {
  providers: [provideZonelessChangeDetection(), provideIonicAngular({ mode: 'ios' })],
});
