/** Texts of the wallet and points screens written for this app (the platform's own are beside their screens). */
export const walletTexts = {
  /** Under the conversion field when a count above the points held was typed: the field keeps `kept`. */
  overPointsKept: (typed: string, held: string, kept: string) => `${typed} بیش از ${held} امتیاز شماست؛ در فیلد ${kept} ماند`,
  overPointsEmpty: (typed: string, held: string) => `${typed} بیش از ${held} امتیاز شماست؛ فیلد خالی ماند`,
} as const;
