/**
 * Types the JavaScript preview server for TypeScript callers, who end the server with `stop`.
 */
export function chromiumPath(): string;
export function startPreview(): Promise<{ baseURL: string; stop: () => void }>;
