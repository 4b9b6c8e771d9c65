import { DEFAULT_PORT, FakeBackend } from './fake_backend';

const port = Number(process.env.PORT ?? DEFAULT_PORT);
const backend = new FakeBackend();
const base = await backend.start(port, process.env.HOST ?? '127.0.0.1');
console.log(`Fake back end listening on ${base}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void backend.stop().then(() => process.exit(0));
  });
}
