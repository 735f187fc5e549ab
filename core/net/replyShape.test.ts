/*
 * Checks how replies and stored copies are sorted into lists, records and nothing. Readers of a
 * server reply must throw the data error on a wrong shape, while readers of stored or nested
 * values must fall back to an empty list or null. The same wrong value therefore has two correct
 * outcomes, depending on the reader.
 */
import { jsonRows, listData, nestedRows, optionalListData, optionalRecordData, recordData, storedRecord, storedRows } from './replyShape';

/**
 * The text is written out here instead of imported, so a change to SERVER_DATA_ERROR makes these
 * tests fail.
 */
const ERROR = { code: -1, msg: '服务器返回数据错误' };

describe('reply shape', () => {
  it.each([
    ['a list of records', { code: 0, data: [{ id: 1 }, { id: 2 }] }, [{ id: 1 }, { id: 2 }]],
    ['rows that are not records dropped', { code: 0, data: [null, { id: 7 }, 3, 'x', [1]] }, [{ id: 7 }]],
    ['an empty list', { code: 0, data: [] }, []],
  ])('listData: %s', (_name, reply, rows) => {
    expect(listData(reply)).toEqual(rows);
  });

  it.each([
    ['no data', { code: 0 }],
    ['a record', { code: 0, data: { id: 1 } }],
    ['a text', { code: 0, data: 'x' }],
    ['null', { code: 0, data: null }],
  ])('listData fails on %s', (_name, reply) => {
    // The call is wrapped in a function so that expect can catch the throw; what is thrown is a
    // plain object, hence the match on its fields.
    expect(() => listData(reply)).toThrow(expect.objectContaining(ERROR));
  });

  it('optionalListData reads an absent data as no rows, and still refuses a record', () => {
    expect(optionalListData({ code: 0 })).toEqual([]);
    expect(optionalListData({ code: 0, data: null })).toEqual([]);
    expect(() => optionalListData({ code: 0, data: { id: 1 } })).toThrow(expect.objectContaining(ERROR));
  });

  it.each([
    ['no data', { code: 0 }],
    ['a list', { code: 0, data: [{ id: 1 }] }],
    ['a text', { code: 0, data: 'x' }],
    ['a number', { code: 0, data: 5 }],
  ])('recordData fails on %s', (_name, reply) => {
    expect(() => recordData(reply)).toThrow(expect.objectContaining(ERROR));
  });

  it('recordData answers a record, even one with only its id', () => {
    expect(recordData({ code: 0, data: { id: 3 } })).toEqual({ id: 3 });
  });

  // A JSON text is not parsed here and counts as no list, unlike in jsonRows.
  it.each([
    [[null, null], []],
    ['{"x":1}', []],
    [null, []],
    [[{ id: 1 }, 5], [{ id: 1 }]],
  ])('storedRows(%j)', (stored, rows) => {
    expect(storedRows(stored)).toEqual(rows);
  });

  it.each([
    ['no data', { code: 0 }, null],
    ['null', { code: 0, data: null }, null],
    ['a record', { code: 0, data: { n: 1 } }, { n: 1 }],
  ])('optionalRecordData: %s', (_name, reply, answer) => {
    expect(optionalRecordData(reply)).toEqual(answer);
  });

  it.each([
    ['a list', { code: 0, data: [] }],
    ['a text', { code: 0, data: 'x' }],
  ])('optionalRecordData fails on %s', (_name, reply) => {
    expect(() => optionalRecordData(reply)).toThrow(expect.objectContaining(ERROR));
  });

  it.each([
    [{ id: 1 }, { id: 1 }],
    [[{ id: 1 }], null],
    ['{"id":1}', null],
    [null, null],
    [7, null],
  ])('storedRecord(%j): a stored user or domain that is no record reads as none', (stored, record) => {
    expect(storedRecord(stored)).toEqual(record);
  });

  it.each([
    [[null, { id: 2 }, 'x'], [{ id: 2 }]],
    [null, []],
    [{ id: 1 }, []],
  ])('nestedRows(%j)', (value, rows) => {
    expect(nestedRows(value)).toEqual(rows);
  });
});

describe('jsonRows', () => {
  // Blank text is answered before parsing, and broken JSON is caught. The text '[{"id":1},2]'
  // parses to two rows, of which the number 2 is dropped.
  it.each([
    [[{ id: 1 }, null, 'x'], [{ id: 1 }]],
    ['[{"id":1},2]', [{ id: 1 }]],
    ['', []],
    ['  ', []],
    ['{not json', []],
    ['{"id":1}', []],
    [null, []],
    [undefined, []],
  ])('%p gives %p', (value, rows) => {
    expect(jsonRows(value)).toEqual(rows);
  });
});
