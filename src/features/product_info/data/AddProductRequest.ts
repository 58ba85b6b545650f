import { BaseRequest, type BaseRequestFields } from '../../../core/api/BaseRequest';
import type { JsonObject } from '../../../core/json/JsonValue';
import { writeAdditionalInfoItem } from './AdditionalInfoItem';
import type { ProductValues } from './ProductValues';

export class AddProductRequest extends BaseRequest {
  constructor(
    fields: BaseRequestFields,
    readonly values: ProductValues<number>,
  ) {
    super(fields);
  }

  override toJson(): JsonObject {
    const { values } = this;
    return {
      refreshToken: this.refreshToken,
      guidNhaUngDung: this.guidNhaUngDung,
      idGroup: values.idGroup,
      code: values.code,
      fda: values.fda,
      displayName: values.displayName,
      detail: values.detail,
      images: [...values.images],
      infoMore: values.infoMore.map(writeAdditionalInfoItem),
      infoMaterial: values.infoMaterial,
      infoManifature: values.infoManifature,
      infoDistribution: values.infoDistribution,
      amountUnit: values.amountUnit,
      displayUnit: values.displayUnit,
    };
  }
}
