/** A text style as a plain object: usable as a `style`, in `sx` and in MUI's typography props. */
export interface TextStyle {
  readonly color?: string;
  readonly fontSize: number;
  readonly fontWeight: number;
}

export const CustomTextStyle = {
  /** Material grey, shade 500. */
  kHintText: { color: "#9E9E9E", fontSize: 15, fontWeight: 700 },
  kTabBarText: { fontSize: 15, fontWeight: 700 },
  kTextFormTitle: { fontSize: 14, fontWeight: 700 },
} as const satisfies Record<string, TextStyle>;
