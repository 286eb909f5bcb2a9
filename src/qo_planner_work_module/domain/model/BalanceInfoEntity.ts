/*
 * Describes the wallet summary as one object of balance figures plus a list of bank accounts, with
 * a JSON reader and writer for each part. The two parts are tied together only by sitting in the
 * same BalanceInfoEntity: an account carries no walletId, so it cannot be matched to a wallet once
 * taken out of the summary.
 */
import { converters, defineEntity, F } from 'k_framework/json/EntityCodec';

const HEX = { hexIntText: true } as const;

/** One bank account of the wallet. */
export const BalanceInfoMethods = defineEntity(
  'BalanceInfoMethods',
  {
    accountType: F.text,
    bankBranchName: F.text,
    bankCardNo: F.text,
    bankName: F.text,
    gmtCreated: F.text,
    gmtModified: F.text,
    id: F.int,
    mobile: F.text,
    priority: F.int,
    realName: F.text,
    tradeCardType: F.int,
    tradeMethod: F.int,
    unionBank: F.text,
  },
  HEX,
);
export type BalanceInfoMethods = InstanceType<typeof BalanceInfoMethods>;
export const [balanceInfoMethodsFromJson, balanceInfoMethodsToJson] = converters(BalanceInfoMethods);

/** The wallet's balance figures. */
export const BalanceInfoDetail = defineEntity(
  'BalanceInfoDetail',
  {
    freezeAmount: F.real,
    totalExpend: F.real,
    totalIncome: F.real,
    walletId: F.int,
    withdrawAmount: F.real,
  },
  HEX,
);
/**
 * The four amounts are F.real, while walletId is F.int and serves as a key, not a figure.
 */
export type BalanceInfoDetail = InstanceType<typeof BalanceInfoDetail>;
export const [balanceInfoDetailFromJson, balanceInfoDetailToJson] = converters(BalanceInfoDetail);

/** The wallet summary. */
export const BalanceInfoEntity = defineEntity(
  'BalanceInfoEntity',
  {
    detail: F.entity(() => BalanceInfoDetail),
    methods: F.entityList(() => BalanceInfoMethods),
  },
  HEX,
);
export type BalanceInfoEntity = InstanceType<typeof BalanceInfoEntity>;
export const [balanceInfoEntityFromJson, balanceInfoEntityToJson] = converters(BalanceInfoEntity);
