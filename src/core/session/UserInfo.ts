import type { JsonObject } from '../json/JsonValue';
import { optionalList, optionalText, optionalTruncatedInteger, readObject, truncatedIntegerItem } from '../json/jsonFields';

export interface UserInfoFields {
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

/** The signed-in user: profile, identity-card images, the session token and the role numbers. */
export class UserInfo implements UserInfoFields {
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

  constructor(fields: Partial<UserInfoFields> = {}) {
    this.userCode = fields.userCode ?? '';
    this.firstName = fields.firstName ?? '';
    this.lastName = fields.lastName ?? '';
    this.fullName = fields.fullName ?? '';
    this.birthday = fields.birthday ?? '';
    this.idCard = fields.idCard ?? '';
    this.email = fields.email ?? '';
    this.phone = fields.phone ?? '';
    this.address = fields.address ?? '';
    this.addressFullText = fields.addressFullText ?? '';
    this.avatar = fields.avatar ?? '';
    this.idCity = fields.idCity ?? null;
    this.idDistrict = fields.idDistrict ?? null;
    this.idWard = fields.idWard ?? null;
    this.imageFrontIDCard = fields.imageFrontIDCard ?? null;
    this.imageBackIDCard = fields.imageBackIDCard ?? null;
    this.imageKYC = fields.imageKYC ?? null;
    this.token = fields.token ?? '';
    this.roles = fields.roles ?? null;
  }

  /** Texts are "" when absent; ids and role numbers take any number, truncated. */
  static fromJson(value: unknown): UserInfo {
    const json = readObject(value, 'A user');
    const text = (key: string) => optionalText(json, key) ?? '';
    return new UserInfo({
      userCode: text('userCode'),
      firstName: text('firstName'),
      lastName: text('lastName'),
      fullName: text('fullName'),
      birthday: text('birthday'),
      idCard: text('idCard'),
      email: text('email'),
      phone: text('phone'),
      address: text('address'),
      addressFullText: text('addressFullText'),
      avatar: text('avatar'),
      idCity: optionalTruncatedInteger(json, 'idCity'),
      idDistrict: optionalTruncatedInteger(json, 'idDistrict'),
      idWard: optionalTruncatedInteger(json, 'idWard'),
      imageFrontIDCard: optionalText(json, 'imageFrontIDCard'),
      imageBackIDCard: optionalText(json, 'imageBackIDCard'),
      imageKYC: optionalText(json, 'imageKYC'),
      token: text('token'),
      roles: optionalList(json, 'roles', truncatedIntegerItem),
    });
  }

  /** All 19 keys in order, nones as null. */
  toJson(): JsonObject {
    return {
      userCode: this.userCode,
      firstName: this.firstName,
      lastName: this.lastName,
      fullName: this.fullName,
      birthday: this.birthday,
      idCard: this.idCard,
      email: this.email,
      phone: this.phone,
      address: this.address,
      addressFullText: this.addressFullText,
      avatar: this.avatar,
      idCity: this.idCity,
      idDistrict: this.idDistrict,
      idWard: this.idWard,
      imageFrontIDCard: this.imageFrontIDCard,
      imageBackIDCard: this.imageBackIDCard,
      imageKYC: this.imageKYC,
      token: this.token,
      roles: this.roles === null ? null : [...this.roles],
    };
  }

  /** A copy with the full name and roles of the token check; every other field kept. */
  copyWith(changes: { readonly fullName?: string; readonly roles?: readonly number[] | null }): UserInfo {
    return new UserInfo({ ...this, ...changes });
  }
}
