import { PersistenceException } from 'k_framework/exception/PersistenceException';
import { ServiceException } from 'k_framework/exception/ServiceException';
import { encodeJson } from 'k_framework/json/JsonValue';
import type { TypeToken } from 'k_framework/json/TypeToken';
import type { BaseNetEntity } from 'k_framework/net/BaseNetEntity';
import { KBaseProvider } from 'k_framework/net/KBaseProvider';
import type { KConverterFactory } from 'k_framework/net/KConverterFactory';
import type { KDio, KReply } from 'k_framework/net/KDio';
import { RequestType } from 'k_framework/net/RequestType';
import { typeNameOf } from 'k_framework/runtime/typeName';
import { loggableParams } from '../utils/LogMask';
import type { QoBaseProviderBuilder } from './QoBaseProviderBuilder';

export { loggableParams };

/** The base of every provider of the app: one REST call, sent through its family's client and converter. */
export abstract class QoBaseProvider<T> extends KBaseProvider<T> {
  static override readonly typeName: string = 'QoBaseProvider';

  /** The installed provider builder (start-up installs the app's). */
  static customProvider: QoBaseProviderBuilder | undefined;

  private ownConverterFactory?: KConverterFactory;
  private ownDio?: KDio;

  constructor(payloadType: TypeToken<T>) {
    super(payloadType);
    if (!QoBaseProvider.customProvider) throw new ServiceException('please init KBaseProviderBuilder', -99);
  }

  private get builder(): QoBaseProviderBuilder {
    const builder = QoBaseProvider.customProvider;
    if (!builder) throw new ServiceException('please init KBaseProviderBuilder', -99);
    return builder;
  }

  setConverterFactory(factory: KConverterFactory): void {
    this.ownConverterFactory = factory;
  }

  setDio(dio: KDio): void {
    this.ownDio = dio;
  }

  get converterFactory(): KConverterFactory | undefined {
    return this.ownConverterFactory ?? this.builder.converterFactory;
  }

  private logEvent(event: string, info: () => string): void {
    this.builder.log.logI(() => `ProviderLog===>Event is {${event}},Info is {${info()}}`);
  }

  async load(): Promise<BaseNetEntity<T>> {
    const bean = this.requestBean;
    // Only the path and the parameter map are logged; bodies carry passwords. The map is taken as it
    // is sent; its text is made when the line is printed.
    const params = loggableParams(bean.params);
    this.logEvent('request', () => `Api：${bean.url}----RequestParams：${encodeJson(params)}`);
    const dio = this.ownDio ?? this.builder.dio;
    let reply: KReply;
    switch (bean.type) {
      case RequestType.GET:
        reply = await dio.requestGet(bean.url, bean.params);
        break;
      case RequestType.POST:
        reply = await dio.requestPost(bean.url, bean.params);
        break;
      case RequestType.DEL:
        reply = await dio.requestDel(bean.url, bean.params);
        break;
      case RequestType.POST_JSON:
        reply =
          bean.json !== undefined && bean.json !== ''
            ? await dio.requestPostJson(bean.url, bean.json)
            : await dio.requestPostJsonV2(bean.url, bean.data);
        break;
      case RequestType.PUT:
        reply = await dio.requestPut(bean.url, bean.data);
        break;
      default:
        throw new TypeError(`request bean of "${bean.url}" has no request type`);
    }
    return this._transformData(reply);
  }

  /** The type the reply is read as: the payload type unless the request asks for more (a page). */
  protected get replyType(): TypeToken<T> {
    return this.payloadType;
  }

  private _transformData(reply: KReply): BaseNetEntity<T> {
    const factory = this.converterFactory;
    if (!factory) throw new TypeError(`${typeNameOf(this)} has no converter factory`);
    const type = this.replyType;
    const result = factory.transformData(type, reply);
    if (!result) throw new PersistenceException();
    this.logEvent('transformData', () => `transformType is ${type.name}`);
    return result;
  }
}
