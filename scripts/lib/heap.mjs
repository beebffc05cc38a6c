// The JavaScript heap of a page after garbage collection: its main thread and,
// beside it, its workers (pdf.js parses and draws in one). Workers are reached
// through the page's auto-attached targets, spoken to through the page session.

const WORKER_TIMEOUT_MS = 10_000;

/** Attaches to the page (and each worker it starts from now on); call before the page makes its workers. */
export async function heapMeter(context, page) {
  const cdp = await context.newCDPSession(page);
  const workers = new Set();
  const pending = new Map();
  let nextId = 1;
  cdp.on('Target.attachedToTarget', ({ sessionId, targetInfo }) => {
    if (targetInfo.type === 'worker') workers.add(sessionId);
  });
  cdp.on('Target.detachedFromTarget', ({ sessionId }) => workers.delete(sessionId));
  cdp.on('Target.receivedMessageFromTarget', ({ message }) => {
    const reply = JSON.parse(message);
    const done = pending.get(reply.id);
    if (!done) return;
    pending.delete(reply.id);
    done(reply);
  });
  await cdp.send('Target.setAutoAttach', { autoAttach: true, waitForDebuggerOnStart: false, flatten: false });

  const inWorker = (sessionId, method) =>
    new Promise((resolve, reject) => {
      const id = nextId++;
      const timer = setTimeout(() => {
        pending.delete(id);
        reject(new Error(`worker did not answer ${method}`));
      }, WORKER_TIMEOUT_MS);
      pending.set(id, (reply) => {
        clearTimeout(timer);
        if (reply.error) reject(new Error(`${method}: ${reply.error.message}`));
        else resolve(reply.result);
      });
      cdp.send('Target.sendMessageToTarget', { sessionId, message: JSON.stringify({ id, method, params: {} }) }).catch(reject);
    });

  return {
    /** Bytes in use after a full collection: the main thread's, and all live workers' together. */
    async measure() {
      for (let i = 0; i < 2; i++) await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize: main } = await cdp.send('Runtime.getHeapUsage');
      let worker = 0;
      for (const sessionId of [...workers]) {
        for (let i = 0; i < 2; i++) await inWorker(sessionId, 'HeapProfiler.collectGarbage');
        worker += (await inWorker(sessionId, 'Runtime.getHeapUsage')).usedSize;
      }
      return { main, worker, workers: workers.size };
    },
    detach: () => cdp.detach(),
  };
}

/** Canvases holding pixels, and how much memory those pixels take (4 bytes each). */
export function liveCanvases(page) {
  return page.evaluate(() => {
    const live = [...document.querySelectorAll('canvas')].filter((c) => c.width * c.height > 0);
    return { count: live.length, bytes: live.reduce((sum, c) => sum + c.width * c.height * 4, 0) };
  });
}
