import { inject } from 'vitest';
import type { LoggedRequest } from '../../standin/requestLog';
import type { NextReply } from '../../standin/replySwitch';

export type { LoggedRequest, NextReply };

type Service = 'api' | 'mall' | 'h5' | 'oss';

/** Every request the stand-in's services answered since its last reset, oldest first (one log for all). */
export async function loggedRequests(): Promise<LoggedRequest[]> {
  const reply = await fetch(`http://${inject('standinHosts').mall}/__test/requests`);
  return ((await reply.json()) as { data: LoggedRequest[] }).data;
}

/**
 * Sets how the next calls of `next.path` answer (a failure, a delay, a dropped connection, ...) on the
 * stand-in's reply switch, through `service`'s root; the switch serves every service, the path decides.
 */
export async function replyNext(service: Service, next: NextReply): Promise<void> {
  const reply = await fetch(`http://${inject('standinHosts')[service]}/__test/next`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(next),
  });
  const body = (await reply.json()) as { code: number };
  if (body.code !== 200) throw new Error(`the stand-in refused the reply switch ${JSON.stringify(next)}`);
}
