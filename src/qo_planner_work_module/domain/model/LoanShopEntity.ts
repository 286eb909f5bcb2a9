import { converters, defineEntity, F } from 'k_framework/json/EntityCodec';

const HEX = { hexIntText: true } as const;

/** One goods item shown with a loan shop. */
export const LoanShopSpuEntityList = defineEntity(
  'LoanShopSpuEntityList',
  {
    icon: F.text,
    marketPrice: F.real,
    salesVolume: F.real,
    sellingPrice: F.real,
    shopId: F.real,
    spuId: F.real,
    spuName: F.text,
    spuType: F.real,
    stockVolume: F.real,
  },
  HEX,
);
export type LoanShopSpuEntityList = InstanceType<typeof LoanShopSpuEntityList>;
export const [loanShopSpuEntityListFromJson, loanShopSpuEntityListToJson] = converters(LoanShopSpuEntityList);

/** One shop of the loan page; its keys are those of the goods module's shop card. */
export const LoanShopEntity = defineEntity(
  'LoanShopEntity',
  {
    distance: F.real,
    id: F.real,
    labelList: F.plainList,
    logo: F.text,
    name: F.text,
    countiesName: F.text,
    deskNumDesc: F.text,
    serviceShelvesGoodNum: F.real,
    shopType: F.real,
    sortWeight: F.real,
    spuEntityList: F.entityList(() => LoanShopSpuEntityList),
    subShopType: F.real,
  },
  HEX,
);
export type LoanShopEntity = InstanceType<typeof LoanShopEntity>;
export const [loanShopEntityFromJson, loanShopEntityToJson] = converters(LoanShopEntity);
