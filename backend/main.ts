import { startServer } from './app.ts';
import { ConfigError, readConfig } from './config.ts';

// Every setting comes from the environment, read and checked once; a bad value stops the start.
let config: ReturnType<typeof readConfig>;
try {
  config = readConfig(process.env);
} catch (error) {
  if (!(error instanceof ConfigError)) throw error;
  console.error(`Kolvera server not started: ${error.message}`);
  process.exit(1);
}

const server = await startServer(config);

console.log(
  `Kolvera server listening on ${server.url} (app at /, API at /kolvera-api, PVGIS proxy at /pvgis)`,
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  });
}
