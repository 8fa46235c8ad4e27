/** Addresses the e2e global setup publishes to the journeys. */
export const webUrl = () => process.env.E2E_WEB_URL as string;
export const mockUrl = () => process.env.E2E_MOCK_URL as string;
