import { inject } from 'vitest';

/** One request as it reached the stand-in: the raw query keeps bare and repeated keys visible. */
export interface LoggedRequest {
  service: string;
  method: string;
  path: string;
  query: string;
  headers: Record<string, string | undefined>;
  body: string;
}

/** Every request the stand-in's services answered since its last reset, oldest first (one log for all). */
export async function loggedRequests(): Promise<LoggedRequest[]> {
  const reply = await fetch(`http://${inject('standinHosts').mall}/__test/requests`);
  return ((await reply.json()) as { data: LoggedRequest[] }).data;
}
