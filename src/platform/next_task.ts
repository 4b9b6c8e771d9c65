let channel: MessageChannel | null = null;
let waiting: (() => void)[] = [];

/**
 * Resolves in a task of its own: what the microtasks queued before it do (the awaits that lead up
 * to a call going out, say) is done by then, and so is the frame being drawn when it is asked
 * for. A message task, so a paused test clock does not hold it back as it would a timer. The
 * calls made before that task runs resolve together in it, through one channel kept for the run.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    waiting.push(resolve);
    if (waiting.length === 1) taskChannel().port2.postMessage(null);
  });
}

function taskChannel(): MessageChannel {
  if (channel) return channel;
  channel = new MessageChannel();
  channel.port1.onmessage = () => {
    const due = waiting;
    waiting = [];
    for (const resolve of due) resolve();
  };
  return channel;
}
