// GJS 1.74 has promises but no queueMicrotask, which code written for the other runtimes takes for granted.
if (typeof globalThis.queueMicrotask !== "function") {
  globalThis.queueMicrotask = (task: () => void): void => {
    Promise.resolve()
      .then(task)
      .catch((error: unknown) => {
        // A microtask's own failure belongs to the event loop, as it would elsewhere.
        logError(error);
      });
  };
}

declare global {
  function queueMicrotask(task: () => void): void;
}

export {};
