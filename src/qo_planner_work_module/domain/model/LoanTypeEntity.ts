/*
 * Describes the mall's shop types as a tree of exactly two levels, with a JSON reader and writer
 * for each.
 */
import { converters, defineEntity, F } from 'k_framework/json/EntityCodec';

const HEX = { hexIntText: true } as const;

/** One sub-type of a shop type. */
export const LoanTypeChildren = defineEntity(
  'LoanTypeChildren',
  {
    name: F.text,
    parentType: F.int,
    type: F.int,
  },
  HEX,
);
/**
 * A sub-type has the same name, parentType and type as its parent level but no children, which is
 * what ends the tree.
 */
export type LoanTypeChildren = InstanceType<typeof LoanTypeChildren>;
export const [loanTypeChildrenFromJson, loanTypeChildrenToJson] = converters(LoanTypeChildren);

/** One top-level shop type of the mall. */
export const LoanTypeEntity = defineEntity(
  'LoanTypeEntity',
  {
    children: F.entityList(() => LoanTypeChildren),
    name: F.text,
    parentType: F.int,
    type: F.int,
  },
  HEX,
);
export type LoanTypeEntity = InstanceType<typeof LoanTypeEntity>;
export const [loanTypeEntityFromJson, loanTypeEntityToJson] = converters(LoanTypeEntity);
