/** The keys of one biller that the server expects in `Operator`, `ActionKey` and, for insurers, `insurance_slug`. */
export class GetOperatorActionKey {
  constructor(
    readonly operatorName: string,
    readonly billActionKey: string,
    readonly payActionKey: string,
    /** Only insurers have one. */
    readonly slug?: string,
  ) {}
}
