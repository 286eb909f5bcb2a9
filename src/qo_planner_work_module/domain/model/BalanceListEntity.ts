/*
 * Describes the wallet's income flow as three nested shapes, with a JSON reader and writer for
 * each: a list object, its entries, and the income record inside an entry. The record has to be
 * reached through plannerIncome, since the entry itself adds just a type.
 */
import { converters, defineEntity, F } from 'k_framework/json/EntityCodec';

const HEX = { hexIntText: true } as const;

/** One income record; also the argument of the income detail page. */
export const BalanceListDataPlannerIncome = defineEntity(
  'BalanceListDataPlannerIncome',
  {
    amount: F.text,
    confirmTime: F.text,
    gmtCreated: F.text,
    payTime: F.text,
    refId: F.text,
    refType: F.text,
    remark: F.text,
    serveName: F.text,
    serveStep: F.text,
    status: F.text,
    user: F.text,
  },
  HEX,
);
/**
 * All fields here are text, amount and the times included, so adding amounts up needs a conversion
 * first.
 */
export type BalanceListDataPlannerIncome = InstanceType<typeof BalanceListDataPlannerIncome>;
export const [balanceListDataPlannerIncomeFromJson, balanceListDataPlannerIncomeToJson] = converters(BalanceListDataPlannerIncome);

/** One entry of the wallet's income flow. */
export const BalanceListDataEntity = defineEntity(
  'BalanceListDataEntity',
  {
    type: F.real,
    plannerIncome: F.entity(() => BalanceListDataPlannerIncome),
  },
  HEX,
);
/**
 * The type is declared F.real, not F.int as type codes are in the neighbouring models.
 */
export type BalanceListDataEntity = InstanceType<typeof BalanceListDataEntity>;
export const [balanceListDataEntityFromJson, balanceListDataEntityToJson] = converters(BalanceListDataEntity);

/** A list of wallet flow entries. */
export const BalanceListEntity = defineEntity(
  'BalanceListEntity',
  {
    data: F.entityList(() => BalanceListDataEntity),
  },
  HEX,
);
export type BalanceListEntity = InstanceType<typeof BalanceListEntity>;
export const [balanceListEntityFromJson, balanceListEntityToJson] = converters(BalanceListEntity);
