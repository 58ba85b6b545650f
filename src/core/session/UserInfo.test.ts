/*
 * Checks the user's JSON form in both directions: writing gives a fixed set of keys in a fixed
 * order, and reading fills gaps, truncates numbers and throws on wrong types. The key list and the
 * full user below are shared by the cases.
 */
import { describe, expect, it } from 'vitest';
import { createUserInfo, readUserInfo, writeUserInfo } from './UserInfo';

/**
 * The expected order of the written keys, spelled out here so that reordering `createUserInfo`
 * fails a test.
 */
const keys = [
  'userCode', 'firstName', 'lastName', 'fullName', 'birthday', 'idCard', 'email', 'phone', 'address', 'addressFullText',
  'avatar', 'idCity', 'idDistrict', 'idWard', 'imageFrontIDCard', 'imageBackIDCard', 'imageKYC', 'token', 'roles',
];

const full = {
  userCode: 'NV01', firstName: 'An', lastName: 'Nguyễn', fullName: 'Nguyễn Văn An', birthday: '1990-01-02', idCard: '0790',
  email: 'an@morvex.example', phone: '0901', address: '1 Lê Lợi', addressFullText: '1 Lê Lợi, Q1', avatar: 'a.png',
  idCity: 79, idDistrict: 760, idWard: 26734, imageFrontIDCard: 'f.jpg', imageBackIDCard: 'b.jpg', imageKYC: 'k.jpg',
  token: 'tok', roles: [1, 40],
};

describe('UserInfo', () => {
  it('writes all 19 keys in order and reads them back unchanged', () => {
    const json = writeUserInfo(full);
    expect(Object.keys(json)).toEqual(keys);
    // The trip through text drops undefined values, so a field left undefined could not hide here.
    expect(JSON.parse(JSON.stringify(json))).toEqual(full);
    expect(readUserInfo(JSON.parse(JSON.stringify(json)))).toStrictEqual(full);
  });

  it('writes the nones of a sparse user as null', () => {
    expect(writeUserInfo(createUserInfo({ fullName: 'An' }))).toStrictEqual({
      ...Object.fromEntries(keys.map((key) => [key, ''])),
      fullName: 'An',
      idCity: null, idDistrict: null, idWard: null, imageFrontIDCard: null, imageBackIDCard: null, imageKYC: null, roles: null,
    });
  });

  // Truncation goes towards zero: 2.9 becomes 2, and -3.2 becomes -3, not -4. A null text reads
  // like an absent one, as "".
  it.each([
    [{ fullName: 'An' }, { fullName: 'An', userCode: '', token: '', idCity: null, roles: null }],
    [{ roles: [1, 2.9] }, { roles: [1, 2] }],
    [{ idCity: 79.6, idDistrict: -3.2, idWard: null, email: null }, { idCity: 79, idDistrict: -3, idWard: null, email: '' }],
  ])('reads %j', (json, fields) => {
    expect(readUserInfo(json)).toMatchObject(fields);
  });

  // Wrong types are refused, not converted: "79" is no number, even though it looks like one.
  it.each([
    [{ idCity: '79' }],
    [{ roles: ['1'] }],
    [{ roles: 1 }],
    [{ token: 5 }],
    [{ imageKYC: false }],
    [['not', 'an', 'object']],
  ])('refuses %j', (json) => {
    expect(() => readUserInfo(json)).toThrow();
  });

  it('writes the keys in their order whatever order the user was built in', () => {
    const shuffled = Object.fromEntries(Object.entries(full).reverse()) as typeof full;
    // Spreading keeps the reversed key order, so the right order can come just from
    // `writeUserInfo` rebuilding the object.
    expect(Object.keys(writeUserInfo({ ...shuffled, fullName: 'Trần Bình', roles: [3] }))).toEqual(keys);
  });
});
