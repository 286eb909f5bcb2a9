/** π × 3000 / 180. */
const X_PI = 52.35987755982988;

/** Conversion of map coordinates between the Chinese datums. */
export class GpsUtil {
  static readonly typeName: string = 'GpsUtil';

  /** GCJ-02 to BD-09: answers [latitude, longitude]. */
  static gcj02_To_Bd09(lat: number, lng: number): [number, number] {
    const x = lng;
    const y = lat;
    const z = Math.sqrt(x * x + y * y) + 0.00002 * Math.sin(y * X_PI);
    const theta = Math.atan2(y, x) + 0.000003 * Math.cos(x * X_PI);
    return [z * Math.sin(theta) + 0.006, z * Math.cos(theta) + 0.0065];
  }
}
