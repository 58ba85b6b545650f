import type { JsonObject } from '../json/JsonValue';
import { optionalList, optionalText, optionalTruncatedInteger, readObject, truncatedIntegerItem } from '../json/jsonFields';

/**
 * The signed-in user: profile, identity-card images, the session token and the role numbers.
 * A copy with the token check's full name and roles is `{ ...user, fullName, roles }`.
 */
export interface UserInfo {
  readonly userCode: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly fullName: string;
  readonly birthday: string;
  readonly idCard: string;
  readonly email: string;
  readonly phone: string;
  readonly address: string;
  readonly addressFullText: string;
  readonly avatar: string;
  readonly idCity: number | null;
  readonly idDistrict: number | null;
  readonly idWard: number | null;
  readonly imageFrontIDCard: string | null;
  readonly imageBackIDCard: string | null;
  readonly imageKYC: string | null;
  readonly token: string;
  readonly roles: readonly number[] | null;
}

/** A user with "" for every text and none for every id, image and role list not given. */
export function createUserInfo(fields: Partial<UserInfo> = {}): UserInfo {
  return {
    userCode: fields.userCode ?? '',
    firstName: fields.firstName ?? '',
    lastName: fields.lastName ?? '',
    fullName: fields.fullName ?? '',
    birthday: fields.birthday ?? '',
    idCard: fields.idCard ?? '',
    email: fields.email ?? '',
    phone: fields.phone ?? '',
    address: fields.address ?? '',
    addressFullText: fields.addressFullText ?? '',
    avatar: fields.avatar ?? '',
    idCity: fields.idCity ?? null,
    idDistrict: fields.idDistrict ?? null,
    idWard: fields.idWard ?? null,
    imageFrontIDCard: fields.imageFrontIDCard ?? null,
    imageBackIDCard: fields.imageBackIDCard ?? null,
    imageKYC: fields.imageKYC ?? null,
    token: fields.token ?? '',
    roles: fields.roles ?? null,
  };
}

const textKeys = [
  'userCode', 'firstName', 'lastName', 'fullName', 'birthday', 'idCard', 'email', 'phone', 'address', 'addressFullText',
  'avatar', 'token',
] as const satisfies ReadonlyArray<keyof UserInfo>;

/** Texts are "" when absent; ids and role numbers take any number, truncated. */
export function readUserInfo(value: unknown): UserInfo {
  const json = readObject(value, 'A user');
  const texts = Object.fromEntries(textKeys.map((key) => [key, optionalText(json, key) ?? '']));
  return createUserInfo({
    ...texts,
    idCity: optionalTruncatedInteger(json, 'idCity'),
    idDistrict: optionalTruncatedInteger(json, 'idDistrict'),
    idWard: optionalTruncatedInteger(json, 'idWard'),
    imageFrontIDCard: optionalText(json, 'imageFrontIDCard'),
    imageBackIDCard: optionalText(json, 'imageBackIDCard'),
    imageKYC: optionalText(json, 'imageKYC'),
    roles: optionalList(json, 'roles', truncatedIntegerItem),
  });
}

/** All 19 keys in order, nones as null. */
export function writeUserInfo(user: UserInfo): JsonObject {
  const json = createUserInfo(user);
  return { ...json, roles: json.roles === null ? null : [...json.roles] };
}
