import { describeRecord } from '../../lang';
import { argbToHex } from './argb';
import type { Argb } from './uiKitColorTokens';

export interface UiKitTextStyleValues {
  /** Logical pixels. */
  readonly fontSize: number;
  /** 100 to 900. */
  readonly fontWeight: number;
  /** A multiple of the font size. */
  readonly lineHeight: number;
  /** Absent: the text takes the colour of its surroundings. */
  readonly color?: Argb | undefined;
}

/**
 * One text style of the kit. It sets size, weight, line height and colour and nothing else, so the
 * font family and spacing come from the surroundings (Inter, set once for the whole app).
 */
export class UiKitTextStyle implements UiKitTextStyleValues {
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly lineHeight: number;
  readonly color: Argb | undefined;

  constructor(values: UiKitTextStyleValues) {
    this.fontSize = values.fontSize;
    this.fontWeight = values.fontWeight;
    this.lineHeight = values.lineHeight;
    this.color = values.color;
  }

  /** A variant with some properties replaced; pass `color: undefined` to drop the colour. */
  copyWith(changes: Partial<UiKitTextStyleValues>): UiKitTextStyle {
    return new UiKitTextStyle({ ...this, ...changes });
  }

  equals(other: UiKitTextStyle): boolean {
    return (
      this.fontSize === other.fontSize &&
      this.fontWeight === other.fontWeight &&
      this.lineHeight === other.lineHeight &&
      this.color === other.color
    );
  }

  toString(): string {
    return describeRecord('UiKitTextStyle', {
      fontSize: this.fontSize,
      fontWeight: this.fontWeight,
      lineHeight: this.lineHeight,
      color: this.color === undefined ? undefined : argbToHex(this.color),
    });
  }
}
