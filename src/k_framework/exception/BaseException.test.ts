/*
 * Checks the text form and name of the exception kinds. The expected name is taken from the
 * expected text, so one table row covers the name, the string conversion and the message.
 */
import { describe, expect, it } from 'vitest';
import { BaseException } from './BaseException';
import { DomainException } from './DomainException';
import { FormatException } from './FormatException';
import { PersistenceException } from './PersistenceException';
import { ServiceException } from './ServiceException';
import { TransactionException } from './TransactionException';

describe('each exception kind names itself', () => {
  it.each([
    [new FormatException('Invalid radix-10 number: x'), 'FormatException: Invalid radix-10 number: x'],
    [new FormatException(''), 'FormatException'],
    [new BaseException('失败', 1), 'BaseException: 失败'],
    [new TransactionException('缺少 bloc', -99), 'TransactionException: 缺少 bloc'],
    [new ServiceException('模块未注册', -99), 'ServiceException: 模块未注册'],
    [new DomainException('已下架', 500), 'DomainException: 已下架'],
    [new PersistenceException(), 'PersistenceException: 数据转换错误'],
  ])('%s', (error, text) => {
    // The name is what stands before the first colon: "DomainException: 已下架" gives
    // "DomainException". With an empty message there is no colon, so the whole text is the name.
    expect([String(error), `${error}`, error.name]).toEqual([text, text, text.split(':')[0]]);
    // The family stays one: the observer lets these show their own failure view.
    expect(error).toBeInstanceOf(FormatException);
  });
});
