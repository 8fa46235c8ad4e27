import { startMockServer } from './server';

const port = Number(process.env.MOCK_PORT ?? 4010);
startMockServer({ port }).then((s) => {
  console.log(`mock server listening on ${s.url}`);
});
