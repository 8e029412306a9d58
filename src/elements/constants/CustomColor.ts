/** The package's own colours: the defaults of its elements where the app passes none. */
export const CustomColor = {
  /** Material blue grey. */
  primaryColor: "#607D8B",
  /** Material grey, shade 300. */
  borderColor: "#E0E0E0",
} as const;
