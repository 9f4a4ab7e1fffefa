// Chromium flags for this machine's closed network: without them Chromium keeps opening
// background connections that are refused.
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--no-first-run',
];
