/** "1.4.0 (212)", followed by " (label)" when an over-the-air update is running. */
export function versionLine(version: string, buildNumber: string, otaLabel: string | null): string {
  const line = `${version} (${buildNumber})`;
  return otaLabel ? `${line} (${otaLabel})` : line;
}

/** How long the brand and version lines must be held to open the developer sheet. */
export const DEVELOPER_PRESS_MS = 4_000;
