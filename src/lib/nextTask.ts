/**
 * Resolves in a task of its own, after what the page has waiting (input, a frame), so that long
 * start-up work is cut into pieces the page can answer between.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    // A message is not held back as a timer is, in a page in the background or throttled.
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}
