// Page script, as plain text for the pages: `(AFTER_NEXT_PAINT)(then)` calls `then` once the
// main thread has run the next frame. A frame callback runs before its frame's style, layout and
// paint; a task posted from that callback runs only after them, so a clock read there has seen
// the main thread's whole work on the frame that shows the change. The raster and the display
// that follow, off the main thread, are not in it. Used alike in the app and in its baselines.
export const AFTER_NEXT_PAINT = `(then) => requestAnimationFrame(() => {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => then();
  channel.port2.postMessage(undefined);
})`;
