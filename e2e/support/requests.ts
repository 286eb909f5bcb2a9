import { inject } from 'vitest';
import type { LoggedRequest } from '../../standin/requestLog';

export type { LoggedRequest };

/** Every request the stand-in's services answered since its last reset, oldest first (one log for all). */
export async function loggedRequests(): Promise<LoggedRequest[]> {
  const reply = await fetch(`http://${inject('standinHosts').mall}/__test/requests`);
  return ((await reply.json()) as { data: LoggedRequest[] }).data;
}
