// After the browser tests: the services of the workers stop, and the run ends once they have.
export default async function stopWorkerServices(): Promise<void> {
  const services = globalThis.bidoraWorkerServices ?? [];
  globalThis.bidoraWorkerServices = undefined;
  await Promise.all(
    services.map(
      (child) =>
        new Promise<void>((resolve) => {
          if (child.exitCode !== null || child.signalCode !== null) return resolve();
          child.once('exit', () => resolve());
          child.kill('SIGTERM');
        }),
    ),
  );
}
