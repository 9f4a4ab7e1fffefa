// The iOS page transition alone, for the page stack to load when a page change first animates.
export { iosTransitionAnimation } from '@ionic/core/components';
