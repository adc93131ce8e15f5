import { startPreview } from '../scripts/preview_server.mjs';

// The preview server for dist-e2e, on a free port, in its own process group, never reused.
export default async function globalSetup(): Promise<() => Promise<void>> {
  const preview = await startPreview();
  process.env.E2E_BASE_URL = preview.baseURL;
  return async () => preview.stop();
}
