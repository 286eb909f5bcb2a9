/**
 * Gives TypeScript callers the types of the plain JavaScript function: numeric ports in, string
 * settings out.
 */
export function demoEnvironment(ports: { api: number; mall: number; h5: number; oss: number }, env: Record<string, string | undefined>): Record<string, string>;
