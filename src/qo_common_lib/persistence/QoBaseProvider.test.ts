/*
 * Pins what the request log may show of a parameter map: masking goes by the key, and the key
 * itself stays readable.
 */
import { describe, expect, it } from 'vitest';
import { loggableParams } from './QoBaseProvider';

describe('the logged parameter map', () => {
  it.each([
    ['password', 'p1'],
    ['oldPwd', 'p2'],
    ['mobile', '13800000000'],
    ['customerMobile', '13900000000'],
    ['phone', '13700000000'],
    ['phoneNum', '13600000000'],
    ['nameLike', '张三'],
  ])('masks "%s"', (key, value) => {
    expect(loggableParams({ [key]: value })).toEqual({ [key]: '******' });
  });

  // "name" passes although "nameLike" is masked, and a long id stays a bigint.
  it('keeps other values as they are', () => {
    expect(loggableParams({ status: 1, pageNum: 2, name: '婚礼', userId: 9007199254740993n })).toEqual({
      status: 1,
      pageNum: 2,
      name: '婚礼',
      userId: 9007199254740993n,
    });
  });
});
