import { Log } from 'k_framework/log/Log';
import { base64ToBytes } from 'qo_common_lib/utils/Base64';

/**
 * The bytes of a data URL's payload (the Base64 text after its first ","). A text without "," or
 * with a payload that is not Base64 gives nothing, written to the log.
 */
export function dataUrlBytes(data: unknown): Uint8Array | undefined {
  if (typeof data !== 'string') {
    Log.e(`PosterBloc：the code is no data URL: ${typeof data}`);
    return undefined;
  }
  const pieces = data.split(',');
  if (pieces.length < 2) {
    Log.e('PosterBloc：the code is no data URL: no ","');
    return undefined;
  }
  try {
    const bytes = base64ToBytes(pieces[1] ?? '');
    return bytes.length > 0 ? bytes : undefined;
  } catch (error) {
    Log.e(`PosterBloc：the code is no Base64: ${String(error)}`);
    return undefined;
  }
}
