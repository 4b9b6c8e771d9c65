/**
 * Resolves in a task of its own: what the microtasks queued before it do (the awaits that lead up
 * to a call going out, say) is done by then, and so is the frame being drawn when it is asked
 * for. A message task, so a paused test clock does not hold it back as it would a timer.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
