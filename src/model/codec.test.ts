/*
 * Checks the record codec against one table, `Sample`, that pairs scalar, nested, list and untyped
 * kinds with short field names. Reading cases put a JSON snippet into a single field through
 * `readField`; later blocks write, copy and plainly fill records of the same table, and the last
 * one repeats the main operations through the object that `model` builds. `Sample`, `fieldNames`
 * and `base` are shared between cases, so no case may change them.
 */
import { describe, expect, it } from 'vitest';
import * as Codec from './codec';
import { LosslessNumber, parseJson, stringifyJson } from './json';

/**
 * Declares `id` alone, so `{"id":1,"other":"x"}` reading as `{ id: 1 }` shows that undeclared keys
 * are dropped.
 */
const Inner = Codec.defineRecord('Inner', { id: Codec.int });

const fields = {
  int: Codec.int,
  num: Codec.num,
  text: Codec.text,
  flag: Codec.flag,
  record: Codec.record(Inner),
  records: Codec.list(Codec.record(Inner)),
  texts: Codec.list(Codec.text),
  ints: Codec.list(Codec.int),
  nums: Codec.list(Codec.num),
  flags: Codec.list(Codec.flag),
  map: Codec.map,
  anyList: Codec.anyList,
  any: Codec.any,
  strictRecords: Codec.handWrittenList(Inner),
  none: Codec.none,
};
/**
 * Built with `defineRecord`, whose `copyWith` type does not exclude fixed fields, so a test can
 * pass `flag` and see it ignored at run time.
 */
const Sample = Codec.defineRecord('Sample', fields, { fixedInCopy: ['flag'] });
type Sample = Codec.RecordOf<typeof fields>;
type Field = keyof typeof fields;
const fieldNames = Object.keys(fields) as Field[];

/**
 * The snippet goes through `parseJson` because a JS literal cannot tell `5.0` from `5`. The other
 * fields are simply missing, which is allowed, so an error comes from the tested field alone.
 */
const readField = (field: Field, json: string): unknown => Sample.fromJson(parseJson(`{"${field}":${json}}`))[field];

describe('field kinds', () => {
  it.each(fieldNames)('%s: a missing key or null leaves the field empty', (field) => {
    expect(Sample.fromJson({})[field]).toBeUndefined();
    expect(readField(field, 'null')).toBeUndefined();
  });

  it.each<[Field, string, unknown]>([
    ['int', '5', 5],
    ['int', '-3', -3],
    ['int', '0', 0],
    ['num', '60', 60],
    ['num', '60.5', 60.5],
    ['num', '60.0', 60],
    ['num', '1e2', 100],
    ['num', '12345678901234567890', Number('12345678901234567890')],
    ['text', '"a"', 'a'],
    ['text', '""', ''],
    ['flag', 'true', true],
    ['flag', 'false', false],
    ['record', '{"id":1,"other":"x"}', { id: 1 }],
    ['record', '{}', { id: undefined }],
    ['records', '[null,{"id":2}]', [undefined, { id: 2 }]],
    ['records', '[]', []],
    ['texts', '["a",null,""]', ['a', undefined, '']],
    ['ints', '[1,0,1]', [1, 0, 1]],
    ['nums', '[1,2.5,3.0]', [1, 2.5, 3]],
    ['flags', '[true,null]', [true, undefined]],
    ['map', '{"b":1,"a":[true]}', { b: 1, a: [true] }],
    ['anyList', '[1,"a",{},null]', [1, 'a', {}, null]],
    ['any', '"x"', 'x'],
    ['any', '[1]', [1]],
    ['strictRecords', '[{"id":1}]', [{ id: 1 }]],
    ['none', '{"href":"x"}', undefined],
  ])('%s given %s holds %o', (field, json, expected) => {
    expect(readField(field, json)).toEqual(expected);
  });

  // `parseJson` turns `5.0` into a `LosslessNumber`, which `int` refuses. The 20-digit number is
  // an integer but lies beyond 2^53 − 1. `5.0` is also tried on `record` and `map`, since a
  // `LosslessNumber` is an object to `typeof` and must still not pass for a JSON object.
  it.each<[Field, string]>([
    ['int', '5.0'],
    ['int', '5e0'],
    ['int', '0.0'],
    ['int', '60.5'],
    ['int', '"5"'],
    ['int', '"0"'],
    ['int', 'true'],
    ['int', '[]'],
    ['int', '12345678901234567890'],
    ['num', '"60"'],
    ['num', 'false'],
    ['num', '{}'],
    ['text', '5'],
    ['text', 'true'],
    ['text', '["a"]'],
    ['flag', '0'],
    ['flag', '1'],
    ['flag', '"true"'],
    ['record', '[]'],
    ['record', '"x"'],
    ['record', '5.0'],
    ['record', '{"id":"1"}'],
    ['records', '{}'],
    ['records', '[1]'],
    ['records', '[{"id":1.5}]'],
    ['texts', '"a"'],
    ['texts', '[1]'],
    ['ints', '[1.0]'],
    ['nums', '["1"]'],
    ['flags', '[1]'],
    ['map', '[]'],
    ['map', '"x"'],
    ['map', '5.0'],
    ['anyList', '{}'],
    ['anyList', '"[]"'],
    ['strictRecords', '[null]'],
    ['strictRecords', '[{"id":1},5]'],
  ])('%s given %s fails the whole reading', (field, json) => {
    expect(() => readField(field, json)).toThrow(Codec.JsonTypeError);
  });

  it('names where the wrong value sat', () => {
    // Each level adds its part to the path: `Sample`, then `.records`, then `[1]` for the second
    // element, then `.id`.
    expect(() => readField('records', '[{"id":1},{"id":"2"}]')).toThrow(
      expect.objectContaining({ path: 'Sample.records[1].id', expected: 'an integer' }),
    );
  });

  it('holds maps, lists of any and any values as decoded, without a copy', () => {
    const json = parseJson('{"map":{"k":1.0},"anyList":[2.0],"any":{"x":3}}') as Record<string, unknown>;
    const sample = Sample.fromJson(json);
    expect(sample.map).toBe(json.map);
    expect(sample.anyList).toBe(json.anyList);
    expect(sample.any).toBe(json.any);
    expect(sample.map?.k).toBeInstanceOf(LosslessNumber);
  });

  // `null` is refused here although it is fine as a field's value: `readValue` handles emptiness,
  // and a direct `fromJson` call does not pass through it.
  it.each([null, 5, 'x', [], new LosslessNumber('1.0')])('refuses to read %o as a record', (json) => {
    expect(() => Sample.fromJson(json)).toThrow(Codec.JsonTypeError);
  });

  it('never takes inherited properties for keys', () => {
    const Odd = Codec.defineRecord('Odd', { toString: Codec.text, constructor: Codec.text });
    // A plain lookup of `toString` on `{}` would find the function on `Object.prototype`, and the
    // text kind would throw; the reader's own-key check makes it a missing key.
    expect(Odd.fromJson({})).toEqual({ toString: undefined, constructor: undefined });
  });
});

describe('writer', () => {
  it('writes every key in declaration order, null for empty fields, and leaves out empty hand-written lists', () => {
    const written = Sample.toJson(Sample.make());
    expect(Object.keys(written)).toEqual(fieldNames.filter((field) => field !== 'strictRecords'));
    expect(Object.values(written).every((value) => value === null)).toBe(true);
  });

  it('writes a hand-written list without elements as an empty array', () => {
    expect(Sample.toJson(Sample.make({ strictRecords: [] })).strictRecords).toEqual([]);
  });

  it('turns nested records into their own maps and keeps empty list entries as null', () => {
    const source =
      '{"int":1,"num":2.5,"text":"t","flag":true,"record":{"id":3},"records":[null,{"id":4}],"texts":["a",null],' +
      '"ints":[1],"nums":[1.5],"flags":[false],"map":{"k":"v"},"anyList":[1],"any":5.0,"strictRecords":[{"id":5}],"none":null}';
    // `source` has its keys in table order and no spaces, so comparing text checks key order,
    // nulls and number forms at once. `5.0` survives in `any`; in `num` it would come back as `5`.
    expect(stringifyJson(Sample.toJson(Sample.fromJson(parseJson(source))))).toBe(source);
  });

  it('writes an integer read from a number field back as a number', () => {
    expect(Sample.toJson(Sample.fromJson(parseJson('{"num":60}'))).num).toBe(60);
  });
});

describe('copyWith', () => {
  const base: Sample = Sample.make({ int: 1, text: 'a', flag: true, texts: ['x'] });

  it.each<[string, Codec.CopyArgs<Sample>, Partial<Sample>]>([
    ['takes a given value', { int: 2 }, { int: 2 }],
    ['keeps the value for undefined and null', { int: undefined, text: null }, {}],
    ['takes an empty text, which is a value', { text: '' }, { text: '' }],
    ['never changes a fixed field', { flag: false }, {}],
    ['shares the given list', { texts: ['y'] }, { texts: ['y'] }],
  ])('%s', (_name, changes, changed) => {
    const copy = Sample.copyWith(base, changes);
    expect(copy).not.toBe(base);
    expect(copy).toEqual({ ...base, ...changed });
    // `base` serves all rows, so a copy that wrote into it would spoil the later ones.
    expect(base.int).toBe(1);
  });

  it('shares nested lists with the record it copies', () => {
    expect(Sample.copyWith(base, { int: 9 }).texts).toBe(base.texts);
  });
});

describe('plainRecord', () => {
  // Holds the fields whose kind has a `plain` function; the others, such as `flag` and `map`, stay
  // empty. `strictRecords` has one because `omitWhenAbsent` spreads the list kind it wraps.
  const plain = { int: 0, num: 0, text: '', records: [], texts: [], ints: [], nums: [], flags: [], anyList: [], strictRecords: [] };

  it.each<[string, Codec.CopyArgs<Sample>, Partial<Sample>]>([
    ['texts "", numbers 0, lists empty, every other field empty', {}, plain],
    ['the given values in their place, a fixed field among them', { int: 7, text: 'a', flag: true }, { ...plain, int: 7, text: 'a', flag: true }],
    ['the plain value for undefined and null', { int: undefined, text: null }, plain],
  ])('%s', (_name, values, expected) => {
    const record = Codec.plainRecord(Sample, values);
    expect(record).toEqual(Sample.make(expected));
    // `toEqual` treats a key holding `undefined` like a missing one, so the presence and order of
    // empty fields need this separate check.
    expect(Object.keys(record)).toEqual(fieldNames);
  });

  it('gives every record lists of its own', () => {
    // `plain()` runs anew for each record; with one shared array, a change to one record's list
    // would show up in the others.
    expect(Codec.plainRecord(Sample).texts).not.toBe(Codec.plainRecord(Sample).texts);
  });
});

describe('model', () => {
  const Model = Codec.model('Sample', fields, { fixedInCopy: ['flag'] });

  it("offers the codec's reader and writer, and a copyWith that keeps the fixed fields", () => {
    const record = Model.fromJson({ int: 1, flag: true });
    expect(Model.toJson(record)).toEqual(Sample.toJson(Sample.make({ int: 1, flag: true })));
    // The type of `Model.copyWith` leaves out `flag`; spreading it as an `object` hides it from
    // the compiler, so the run-time rule is tested too.
    expect(Model.copyWith(record, { int: 2, ...({ flag: false } as object) })).toEqual(Model.make({ int: 2, flag: true }));
    expect(Model.codec.name).toBe('Sample');
  });
});
