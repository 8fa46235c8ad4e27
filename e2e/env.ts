/** Addresses the e2e setup publishes to the journeys. */
export const webUrl = () => process.env.E2E_WEB_URL as string;
/** This journey file's own mock server (each file starts one, e2e/own-mock.ts). */
export const mockUrl = () => process.env.E2E_MOCK_URL as string;
/** The mock server's address as the web build holds it; a phone context sends it on to mockUrl(). */
export const builtMockUrl = () => `http://127.0.0.1:${process.env.E2E_MOCK_PORT ?? 4311}`;
