// Reply decoding figure: a paged reply of 4,000 entities, decoded to entities by the app's
// converter, against `JSON.parse` of the same text. Runs in this process (same engine as the
// browser); the ratio is what counts.
import { performance } from 'node:perf_hooks';
import { parseJson, parseLosslessJson } from '../src/k_framework/json/JsonValue';
import { JsonTypes } from '../src/k_framework/json/TypeToken';
import { SystemMessageItemEntity } from '../src/qo_user_module/domain/model/SystemMessageItemEntity';
import { userConverterFactory } from '../src/qo_user_module/persistence/UserConverterFactory';

export const ENTITY_COUNT = 4000;

/** About 666 KB: 4,000 system messages on one page. */
export function pagedReply(count = ENTITY_COUNT): string {
  const data = Array.from({ length: count }, (_, i) => ({
    messageInfoDetailVO: {
      coverPic: `https://velmorani.invalid/${i}.jpg`,
      gmtPublish: 1767225600000 + i * 60000,
      id: 88000 + i,
      messageTitle: `通知${i}`,
      messageType: (i % 4) + 1,
    },
    readStatus: i % 2,
  }));
  return JSON.stringify({ code: 200, message: 'success', data: { data, totalCount: count, totalPage: 1 } });
}

const type = JsonTypes.listOf(SystemMessageItemEntity);

function decode(text: string, parse: (text: string) => unknown): number {
  const entity = userConverterFactory.transformData(type, { status: 200, headers: {}, data: parse(text) });
  return entity.data?.length ?? 0;
}

/** Median times of the runs, taken in turns so that a busy machine slows all of them alike. */
function timed(runs: Array<() => unknown>, rounds: number): number[] {
  const times = runs.map(() => [] as number[]);
  for (let i = 0; i < rounds; i++) {
    runs.forEach((run, k) => {
      const start = performance.now();
      run();
      times[k].push(performance.now() - start);
    });
  }
  return times.map((t) => t.sort((a, b) => a - b)[Math.floor(t.length / 2)]);
}

export interface DecodeFigures {
  bytes: number;
  jsonParse: number;
  decode: number;
  lossless: number;
}

export function decodeFigures(rounds = 31): DecodeFigures {
  const text = pagedReply();
  if (decode(text, parseJson) !== ENTITY_COUNT) throw new Error('the reply did not decode to every entity');
  for (let i = 0; i < 5; i++) {
    JSON.parse(text);
    decode(text, parseJson);
    decode(text, parseLosslessJson);
  }
  const [jsonParse, decoded, lossless] = timed([() => JSON.parse(text), () => decode(text, parseJson), () => decode(text, parseLosslessJson)], rounds);
  return { bytes: Buffer.byteLength(text), jsonParse, decode: decoded, lossless };
}
