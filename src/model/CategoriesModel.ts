/** One feature tile of the dashboard. */
export interface CategoriesModel {
  /** Asset path of the tile's SVG icon. */
  readonly icon: string;
  /** Translation key of the tile's label. */
  readonly title: string;
  readonly onTap: () => void;
}
