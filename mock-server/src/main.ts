/*
 * Starts the mock server on MOCK_PORT, or 4010 when unset, and exits with 1 on failure.
 */
import { startMockServer } from './server';

const port = Number(process.env.MOCK_PORT ?? 4010);
startMockServer({ port }).then(
  (s) => {
    console.log(`mock server listening on ${s.url} (demo guest: room 1203, digits 4821)`);
  },
  (e: Error) => {
    console.error(`mock server could not listen on port ${port}: ${e.message}`);
    process.exit(1);
  },
);
