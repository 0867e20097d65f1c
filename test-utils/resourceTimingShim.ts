// React Native's jest setup replaces `performance` with a stub that has only `now`. undici
// reads `performance.markResourceTiming` once when it loads and calls it after every fetch,
// so a test that uses undici's fetch imports this module before undici.
const timing = globalThis.performance as Performance & { markResourceTiming?: () => void };

if (typeof timing.markResourceTiming !== 'function') {
  timing.markResourceTiming = () => undefined;
}
