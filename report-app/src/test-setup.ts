// Code the app loads on first use (the page transition, overlay controllers, the popover) may
// still be on its way when a spec file's last test ends, more so on a busy machine. A load that
// lands after the file's test environment is gone fails whichever file runs next, so each file
// waits for those loads before it ends.
afterAll(async () => {
  await Promise.all([
    import('./app/core/navigation/ios-transition'),
    import('@ionic/angular/toast-controller'),
    import('@ionic/angular/loading-controller'),
    import('@ionic/angular/alert-controller'),
    import('@ionic/core/components/ion-popover.js'),
  ]);
});
