// Reports may quote request headers or variables; tokens, passwords and keys never leave
// the device in a report.
const PATTERNS: [RegExp, string][] = [
  [/(Bearer\s+)[^\s"',}]+/gi, "$1[redacted]"],
  [
    /("?(?:accessToken|refreshToken|password|newPassword|oldPassword|token|secret|taxId)"?\s*[:=]\s*)("[^"]*"|[^\s,}]+)/gi,
    '$1"[redacted]"',
  ],
];

export function redactSecrets(text: string): string {
  return PATTERNS.reduce((out, [pattern, replacement]) => out.replace(pattern, replacement), text);
}

export function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}
