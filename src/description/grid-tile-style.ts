/** How the gallery grid draws its tiles. */
export class GridTileStyle {
  /** Tiles that show only the picture. */
  static readonly imageOnly = new GridTileStyle('imageOnly');

  private constructor(readonly name: string) {}

  toString(): string {
    return `GridTileStyle.${this.name}`;
  }
}
