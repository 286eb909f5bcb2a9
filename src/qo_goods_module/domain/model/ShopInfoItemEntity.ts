import { converters, defineEntity, F } from 'k_framework/json/EntityCodec';
import { isJsonObject, parseJson } from 'k_framework/json/JsonValue';
import { Log } from 'k_framework/log/Log';
import { errorText } from './catalogueErrors';
import { ShopAddressInfoEntity } from './ShopAddressInfoEntity';

export class ShopInfoItemEntity extends defineEntity('ShopInfoItemEntity', {
  forkFlag: F.text,
  name: F.text,
  shopName: F.text,
  forkNum: F.text,
  shopLog: F.text,
  shopAddress: F.text,
  shopEnvPhotos: F.text,
  shopSummary: F.text,
  shopType: F.text,
  shopCertificate: F.text,
  shopStatus: F.text,
}) {
  static override readonly typeName = 'ShopInfoItemEntity';

  /** The address decoded from its JSON text; none (and a log line) when it is missing or unreadable. */
  getShopAddress(): ShopAddressInfoEntity | undefined {
    try {
      if (this.shopAddress === undefined) throw new Error('shopAddress is missing');
      const json = parseJson(this.shopAddress);
      if (!isJsonObject(json)) throw new Error(`shopAddress is not an object: ${this.shopAddress}`);
      return new ShopAddressInfoEntity().fromJson(json);
    } catch (e) {
      Log.e(errorText(e));
      return undefined;
    }
  }

  /** Province, city, district and street run together; the empty text without an address. */
  getDetailAddress(): string {
    const address = this.getShopAddress();
    if (!address) return '';
    return `${address.provinceName ?? ''}${address.cityName ?? ''}${address.countiesName ?? ''}${address.deliveryAddress ?? ''}`;
  }

  /** The environment photos decoded from their JSON text; empty (and a log line) when unreadable. */
  shopEnvPhotosList(): string[] {
    try {
      if (this.shopEnvPhotos === undefined) throw new Error('shopEnvPhotos is missing');
      const json = parseJson(this.shopEnvPhotos);
      if (!Array.isArray(json) || !json.every((e) => typeof e === 'string')) {
        throw new Error(`shopEnvPhotos is not a list of texts: ${this.shopEnvPhotos}`);
      }
      return [...(json as string[])];
    } catch (e) {
      Log.e(errorText(e));
      return [];
    }
  }
}
export const [shopInfoItemEntityFromJson, shopInfoItemEntityToJson] = converters(ShopInfoItemEntity);
