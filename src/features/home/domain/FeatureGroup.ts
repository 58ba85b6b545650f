/** A group of home tiles, from "assets/jsons/feature_groups.json". */
export interface FeatureGroup {
  readonly id: number;
  readonly name: string;
  readonly isShow: boolean;
  /** ARGB. */
  readonly iconColor: number | null;
}
