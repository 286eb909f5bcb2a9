/**
 * Whether a typed text is the developer-options password: the whole text as typed, same case,
 * nothing trimmed. A build without the setting has no password, so nothing opens the options.
 */
export function isDeveloperPassword(typed: string, configured: string | undefined = import.meta.env.VITE_DEV_OPTIONS_PASSWORD): boolean {
  return configured !== undefined && configured !== '' && typed === configured;
}
